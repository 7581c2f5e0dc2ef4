import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import appManifest from '../../app.json';
import { AuthManager } from '../network/AuthManager';
import { OrderManager } from '../network/OrderManager';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setFetchingOrders, syncOrders } from '../store/slices/OrdersSlice';
import { getUser, setProfile } from '../store/slices/UserSlice';

// The first screen until the app shell takes over: logs a partner in against the partner API and fetches
// both order lists, so a build can be checked end to end.
export function StartScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUser);
  const orders = useAppSelector((state) => state.ordersReducer.orders);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    if (!profile) return;
    dispatch(setFetchingOrders({ assigned: true, paid: true }));
    Promise.all([OrderManager.getAssignedOrders(), OrderManager.getPaidOrders()])
      .then(([assigned, paid]) => {
        dispatch(syncOrders({ assigned, paid }));
        dispatch(setFetchingOrders({ assigned: false, paid: false }));
      })
      .catch(() => setError('Si è verificato un errore. Riprova'));
  }, [dispatch, profile?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const login = async () => {
    setError('');
    try {
      const result = await AuthManager.login(username, password);
      dispatch(setProfile({ ...result.profile, access_token: result.access_token }));
    } catch {
      setError('Credenziali non valide');
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Zelparino Partner</Text>
      <Text style={styles.caption}>Versione {appManifest.version}</Text>
      {profile ? (
        <View testID="session" style={styles.block}>
          <Text>{profile.title}</Text>
          <Text testID="assigned-count">Da Preparare: {orders.assigned.length}</Text>
          <Text testID="paid-count">In Attesa: {orders.paid.length}</Text>
        </View>
      ) : (
        <View style={styles.block}>
          <TextInput
            testID="username"
            placeholder="Username"
            autoCapitalize="none"
            value={username}
            onChangeText={setUsername}
            style={styles.input}
          />
          <TextInput
            testID="password"
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            style={styles.input}
          />
          <Pressable testID="login" onPress={login} style={styles.button}>
            <Text style={styles.buttonText}>Accedi</Text>
          </Pressable>
        </View>
      )}
      {error ? <Text testID="error">{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
  caption: { marginTop: 4, color: '#666' },
  block: { marginTop: 24, width: 280, gap: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10 },
  button: { backgroundColor: '#0a66ff', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
