import { Image, View, type ImageSourcePropType } from 'react-native';

export interface IconSquaredIcon {
  name: ImageSourcePropType;
  bgColor: string;
  // tint of the image; without it the image keeps its own colours
  color?: string;
}

export interface IconSquaredProps {
  icon: IconSquaredIcon;
  // "medium", anything else draws the small tile
  size?: string;
}

export function IconSquared({ icon, size }: IconSquaredProps) {
  const side = size === 'medium' ? 32 : 24;
  const imageSide = side - 4;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 4,
        backgroundColor: icon.bgColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={icon.name}
        resizeMode="cover"
        style={[{ width: imageSide, height: imageSide }, icon.color ? { tintColor: icon.color } : null]}
      />
    </View>
  );
}
