/*
 * Shows one line of bold text in place of search results, saying either that they are loading or
 * that nothing matched.
 */
import { StyleSheet, View } from 'react-native';
import { TextBold, type Palette } from 'zelparino-elements';

export interface EmptySearchResultViewProps {
  colors: Palette;
  isLoading?: boolean;
}

export const EMPTY_SEARCH_LOADING = 'Sto caricando i risultati';
export const EMPTY_SEARCH_NO_RESULTS = 'Nessun risultato corrispondente ai criteri di ricerca';

/**
 * Leaving isLoading out counts as finished, so a caller must pass true while its search is still
 * running.
 */
export function EmptySearchResultView({ colors, isLoading }: EmptySearchResultViewProps) {
  return (
    <View testID="empty-search-result" style={styles.box}>
      <TextBold size="L" style={{ color: colors.text.primary }}>
        {isLoading === true ? EMPTY_SEARCH_LOADING : EMPTY_SEARCH_NO_RESULTS}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingVertical: 36 },
});
