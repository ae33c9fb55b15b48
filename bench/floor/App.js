/*
 * Draws a picture and a button that pushes a second screen with one line of text; bench/run.mjs
 * divides the app's load and tap times by this one's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Made once at module level: a new navigator on each render would remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The line probe matches the label "Open" exactly, so a reworded button never counts as ready.
 */
function First({ navigation }) {
  return (
    <View style={styles.screen}>
      <Image source={require('./picture.png')} style={styles.picture} aria-label="Picture" />
      <Pressable role="button" onPress={() => navigation.push('Second')} style={styles.button}>
        <Text style={styles.label}>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tap timer ends on exactly this text, which must not show before the push.
 */
function Second() {
  return (
    <View style={styles.screen}>
      <Text>Second screen</Text>
    </View>
  );
}

export default function App() {
  // With no initial route named, the first screen listed opens first.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The picture's fixed size keeps the button still while it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 230, height: 200 },
  button: { marginTop: 24, padding: 12, backgroundColor: '#F18F5A', borderRadius: 8 },
  label: { color: '#fff' },
});
