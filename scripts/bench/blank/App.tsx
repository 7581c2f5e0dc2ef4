// The start-up benchmark's reference: the app's stack (Expo, React Navigation, react-native-web) and nothing of
// its own. A stack whose first screen is a login form; its button replaces it with two tabs of 20 rows each.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Neither route takes parameters, and these names type both the Stack.Screen entries and the
 * `replace('Main')` call in Login.
 */
type StackParams = { Login: undefined; Main: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

const ROWS = Array.from({ length: 20 }, (_, index) => ({
  id: String(index + 1),
  title: `Riga ${index + 1}`,
}));

/**
 * react-native-web renders `testID` as `data-testid`, so the title is the element
 * scripts/bench-start.mjs waits for; renaming it there or here alone would time the benchmark out.
 * The fields only feed local state, and the button never reads them. `replace` swaps Login out of
 * the stack, so Main has no login screen to go back to.
 */
function Login({ navigation }: NativeStackScreenProps<StackParams, 'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.login}>
      <Text testID="blank-ready" style={styles.title}>
        Bentornato!
      </Text>
      <TextInput
        style={styles.input}
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Button title="Conferma" onPress={() => navigation.replace('Main')} />
    </View>
  );
}

/**
 * Both tabs share ROWS and differ only in the label, as in "Da fare · Riga 1" and "In corso · Riga
 * 1". The row ids are strings because FlatList keys must be.
 */
function Rows({ label }: { label: string }) {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>
            {label} · {item.title}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Defined at module level to keep their identity stable: an inline component would be a new type
 * on each render of Main, and React would remount the tab.
 */
const FirstTab = () => <Rows label="Da fare" />;
const SecondTab = () => <Rows label="In corso" />;

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Prima" component={FirstTab} />
      <Tabs.Screen name="Seconda" component={SecondTab} />
    </Tabs.Navigator>
  );
}

/**
 * No initial route is named, so the stack opens its first screen. Login therefore has to stay
 * listed first for the ready element to appear.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  login: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, padding: 10 },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
});
