/*
 * Asks the user to type a confirmation before their account is deleted. The screen only holds the
 * typed text and passes it to `deleteAccountPressed`, together with a callback that leads to
 * sign-in; it does no checking of its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GenralButton } from './controls';
import { useSingleFlight } from './useSingleFlight';
import { CONFIRMATION_TEXT, deleteAccountPressed } from './deleteAccount';

type Props = StackScreenProps<Record<string, object | undefined>>;

export function DeleteAccountScreen({ navigation }: Props) {
  // Passed on exactly as typed, neither trimmed nor changed in case here.
  const [typed, setTyped] = useState('');
  const { run } = useSingleFlight();

  // The reset is handed over as a callback, so `deleteAccountPressed` decides whether and when it
  // runs. It leaves the sign-in screen as the single route, with nothing behind it to go back to.
  const onDelete = () =>
    run(async () => {
      // A fresh sign-in screen, so no field keeps the deleted account's login. From the drawer the
      // reset, unknown there, goes on to the stack.
      await deleteAccountPressed(typed, () => navigation.reset({ index: 0, routes: [{ name: 'LogInScreen' }] }));
    });

  // Capitalising and correction are off so that the keyboard doesn't alter the confirmation text
  // while it is typed. The button stays pressable whatever the field holds.
  return (
    <ScrollView testID="delete-account-screen" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.text}>
        {'We are contineously working to improve our services. you will see improvement in our services soon Still want to delete account please follow below   '}
      </Text>
      <Text style={[styles.text, styles.ask]}>To Delete The Account Please Type Permanent Delete</Text>
      <TextInput
        style={styles.input}
        value={typed}
        placeholder={CONFIRMATION_TEXT}
        placeholderTextColor="grey"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setTyped}
      />
      <View style={styles.button}>
        <GenralButton value="Delete" onButtonPress={() => void onDelete()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  text: { fontSize: 16, color: 'black' },
  ask: { marginTop: 20, fontWeight: 'bold' },
  input: { height: 40, marginTop: 15, borderWidth: 1, borderColor: 'grey', borderRadius: 5, paddingHorizontal: 10, fontSize: 16, color: 'black' },
  button: { width: '50%', alignSelf: 'center' },
});
