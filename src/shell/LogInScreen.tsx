/*
 * Draws the sign-in form and moves on to the home screen, either after a successful log-in or
 * straight away when a session can be restored. Mounting starts the logo animation, the home
 * screen's preload and the request for a push token. Each focus separately tries the stored
 * session and the remembered credentials, and hides the splash once the session attempt has ended,
 * whatever its result. The log-in button checks the fields first, then makes the call through the
 * single-flight hook, passing along the push token if it has arrived by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getPushToken, requestPushPermission } from '../platform/push';
import { hideSplash } from '../platform/splash';
import { showToast } from '../platform/toast';
import { color, Icon, ImageAssets } from './resources';
// The controls one by one: the whole set would bring the pickers and dates into the start-up script.
import { GenralButton } from './controls/buttons';
import { TextInputData, TextInputPasswordData } from './controls/textFields';
import { getData, homeRoute } from './session';
import { ApiCallLogIn, validateLogin } from './signIn';
import { getRememberData, storeRememberLogin } from './rememberLogin';
import { getCurrentAppStoreVersion } from './versionCheck';
import { goTo } from './navigation/routeRegistry';
import { preloadFirst } from './navigation/onDemand';
import { declaredScreen } from './navigation/declarations';
import { useSingleFlight } from './useSingleFlight';
import { MIN_TOUCH } from './touchTarget';

type Props = StackScreenProps<Record<string, object | undefined>, 'LogInScreen'>;

export function LogInScreen({ navigation }: Props) {
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [isSecureText, setIsSecureText] = useState(true);
  const [isRemember, setIsRemember] = useState(false);
  // A ref rather than state: the token is not drawn, so its arrival needs no render, and
  // `logINClick` reads whatever is there at the tap. It stays '' while permission is pending or
  // refused, and log-in goes ahead without waiting for it.
  const fcmToken = useRef('');
  const { busy, run } = useSingleFlight();
  // One value for the screen's whole life, running from 0 to 1. It drives the logo's opacity and
  // scale and the button's opacity, so they finish together.
  const logo = useRef(new Animated.Value(0)).current;
  // The logo area takes 48% of the window: a height of 800 gives 800 / 10 * 4.8 = 384. The hook
  // renders again when the window changes size, so the area follows a rotation.
  const { height } = useWindowDimensions();

  useEffect(() => {
    // The home starts loading now, so it is usually there before "LogIn" is tapped; the other
    // screens follow once it has been drawn.
    void preloadFirst(declaredScreen(homeRoute()));
    // The native driver handles opacity and transform, the two properties driven here; a layout
    // property such as height could not be added to this animation without turning it off.
    const entrance = Animated.timing(logo, { toValue: 1, duration: 2000, useNativeDriver: Platform.OS !== 'web' });
    entrance.start();
    let live = true;
    // requestUserPermission, then checkToken
    requestPushPermission()
      .then(async (status) => {
        // With any other status no token is asked for, and `fcmToken` keeps its empty string.
        if (status !== 'authorized' && status !== 'provisional') return;
        const token = await getPushToken();
        if (live && token) fcmToken.current = token;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      entrance.stop();
    };
  }, [logo]);

  // The callback must keep its identity between renders, hence `useCallback` with `navigation`
  // alone. A new function on each render would run the effect again after every keystroke and put
  // the remembered values back over what is being typed.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: leaving the screen clears it, so a late session or late credentials
      // can neither navigate nor fill in the fields.
      let live = true;
      void getCurrentAppStoreVersion();
      // A restored session opens its home once the home's chunk has arrived, behind the splash.
      void getData()
        .then(async (restored) => {
          if (!restored) return;
          // If this load fails, the catch swallows the error, `goTo` is skipped, and the splash
          // still goes away to show the form.
          await preloadFirst(declaredScreen(homeRoute()));
          if (live) goTo(navigation, homeRoute());
        })
        .catch(() => undefined)
        .finally(hideSplash);
      void getRememberData().then((remembered) => {
        // With nothing remembered the fields and the check box stay as they are.
        if (!live || !remembered) return;
        setMobileNumber(remembered.mobileNumber);
        setPassword(remembered.password);
        setIsRemember(true);
      });
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  const onRememberPress = () => {
    // Worked out once, because `isRemember` keeps its old value in this closure even after the
    // setter has run; storing `isRemember` here would save the opposite of what the box shows.
    const ticked = !isRemember;
    setIsRemember(ticked);
    // Saves the fields as they stand at this tap. Edits made afterwards are not stored from here;
    // log-in gets `isRemember` together with the final values.
    void storeRememberLogin(ticked, mobileNumber, password);
  };

  const logINClick = () => {
    if (busy) return;
    // A non-empty result is the text to show, and it ends the attempt before any request is made.
    const problem = validateLogin(mobileNumber, password);
    if (problem) {
      showToast(problem);
      return;
    }
    void run(async () => {
      const outcome = await ApiCallLogIn({ mobileNumber, password, isRemember, fcmToken: fcmToken.current });
      // Any other outcome leaves the form in place with its values, ready for another try.
      if (outcome === 'signedIn') goTo(navigation, homeRoute());
    });
  };

  // The logo starts at three times its size and shrinks to normal while fading in: at 0.5 it has
  // scale 2 and half opacity.
  const scale = logo.interpolate({ inputRange: [0, 1], outputRange: [3, 1] });
  const linkText = [styles.link, { color: color.logIntxtClr }];

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="login-page"
        style={{ backgroundColor: color.logInbackGroundColor }}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          <View style={[styles.logoArea, { height: (height / 10) * 4.8 }]}>
            {ImageAssets.logoLoginPage !== undefined && (
              <Animated.Image
                accessibilityLabel="Logo"
                source={ImageAssets.logoLoginPage}
                resizeMode="contain"
                style={[styles.logo, { opacity: logo, transform: [{ scale }] }]}
              />
            )}
          </View>
          <View style={styles.column}>
            <TextInputData
              placeholder="Enter Mobile No."
              iconName="mobile"
              iconSize={30}
              keyboardType="numeric"
              value={mobileNumber}
              onChange={({ text }: { text: string }) => setMobileNumber(text)}
            />
            <TextInputPasswordData
              placeholder="Password"
              iconName="lock"
              iconSize={25}
              isSecureTextEntry={isSecureText}
              value={password}
              onChange={({ text }: { text: string }) => setPassword(text)}
              onSecureText={() => setIsSecureText((s) => !s)}
            />
            <View style={styles.row}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isRemember }}
                aria-checked={isRemember}
                style={[styles.remember, styles.target]}
                onPress={onRememberPress}
              >
                <Icon.FontAwesome name={isRemember ? 'check-square' : 'square-o'} size={25} color={color.logIntxtClr} />
                <Text style={[linkText, { marginLeft: 6 }]}>Remember Login</Text>
              </Pressable>
              <Pressable accessibilityRole="link" style={styles.target} onPress={() => goTo(navigation, 'Forgot-Password')}>
                <Text style={linkText}>Forgot Password?</Text>
              </Pressable>
            </View>
            <Animated.View style={{ opacity: logo }}>
              <GenralButton value="LogIn" busy={busy} onButtonPress={logINClick} />
            </Animated.View>
            <View style={[styles.row, styles.register]}>
              <Text style={styles.plain}>Don&apos;t have an account ?</Text>
              <Pressable accessibilityRole="link" style={styles.target} onPress={() => goTo(navigation, 'Sign-Up')}>
                <Text style={styles.registerLink}> Register</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}


const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center' },
  panel: { width: '98%', backgroundColor: '#fff', flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  logoArea: { width: '100%', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '70%', height: '100%' },
  column: { width: '80%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  // The links and the check box take taps over a full touch height.
  target: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { fontSize: 14, fontWeight: '500' },
  register: { justifyContent: 'center', marginTop: 25 },
  plain: { fontSize: 16, color: '#000' },
  registerLink: { fontWeight: 'bold', fontSize: 18, color: '#000' },
});
