/*
 * Draws the account form and sends what it holds, for whichever of the two uses the caller passes.
 * On mount it starts three independent loads: the push token, the organisation list and the user
 * types, whose replies fill the pickers and their first choices. The chosen user type then decides
 * which extra fields appear. A press of the button gathers the whole state into one object for
 * `sendAccountRequest`, and a truthy answer leads to the sign-in screen.
 */
import { useEffect, useRef, useState } from 'react';
import { reportFailure } from './request';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getPushToken } from '../platform/push';
import { color, ImageAssets } from './resources';
import { ENV } from './settings';
import { GenralButton, PickerBoxInput, PickerViewComponent, TextInputData, TextInputPasswordData } from './controls';
import {
  ACCOUNT_USES,
  ApiCallOrgList,
  ApiCallUserTypes,
  asksScholarNumber,
  asksSubType,
  DEFAULT_SUB_TYPE,
  sendAccountRequest,
  userSubTypes,
  type AccountUse,
  type OrgRecord,
  type UserSubTypeRecord,
  type UserTypeRecord,
} from './accountRequest';
import { goTo } from './navigation/routeRegistry';
import { useSingleFlight } from './useSingleFlight';
import { shownText } from './shownText';

type Props = StackScreenProps<Record<string, object | undefined>>;

/**
 * One value for all three pickers, so at most one can be open; undefined means none is.
 */
type Picker = 'organisation' | 'userType' | 'subType' | undefined;

/** The one form behind sign-up and forgot password. */
export function AccountFormScreen({ use, navigation }: Props & { use: AccountUse }) {
  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [scholarNumber, setScholarNumber] = useState('');
  const [isSecureText, setIsSecureText] = useState(true);
  const [userTypes, setUserTypes] = useState<UserTypeRecord[]>([]);
  const [userType, setUserType] = useState<UserTypeRecord>();
  const [organisations, setOrganisations] = useState<OrgRecord[]>([]);
  const [organisation, setOrganisation] = useState<OrgRecord>();
  // Starts on a real record, unlike the user type and organisation, so its picker box has a text
  // to show before anything is chosen.
  const [subType, setSubType] = useState<UserSubTypeRecord>(DEFAULT_SUB_TYPE);
  const [openPicker, setOpenPicker] = useState<Picker>();
  const { busy, run } = useSingleFlight();
  // A ref, as the token is never drawn: its arrival needs no new render. It stays '' until the
  // token comes, and for good if fetching it fails, so the form can be sent without one.
  const fcmToken = useRef('');
  const { height } = useWindowDimensions();

  // The empty dependency list makes this run once per mount. The loads don't wait for one another,
  // so replies may land in any order.
  useEffect(() => {
    let live = true;
    void getPushToken()
      .then((token) => {
        if (live && token) fcmToken.current = token;
      })
      .catch(() => undefined);
    // A failure is told only while the form is still there.
    void ApiCallOrgList().then(({ list, failure }) => {
      if (!live) return;
      if (failure) reportFailure(failure);
      // Stored after a failure too. The first entry is preselected because the picker is drawn
      // only for two or more organisations; with a single one the user has no other way to choose
      // it. An empty list leaves the choice undefined.
      setOrganisations(list);
      setOrganisation(list[0]);
    });
    void ApiCallUserTypes().then(({ list, failure }) => {
      if (!live) return;
      if (failure) reportFailure(failure);
      // With fewer than three entries `list[2]` is undefined, and no user type is chosen until the
      // user picks one.
      setUserTypes(list);
      // The third entry is the usual choice of those who register.
      setUserType(list[2]);
    });
    // After unmount, late replies are dropped instead of setting state or reporting a failure.
    return () => {
      live = false;
    };
  }, []);

  const onButtonPress = () =>
    run(async () => {
      // Takes every field, drawn or not: a scholar number typed before the user type was changed
      // still goes along. The token is read at the press, so one that arrived late is included.
      const form = { email, mobileNumber, password, scholarNumber, userType, subType, organisation, organisations, fcmToken: fcmToken.current };
      // Without a truthy result the form stays open with its input kept.
      if (await sendAccountRequest(use, form)) goTo(navigation, 'LogInScreen');
    });

  // Builds a picker's close handler around the setter for its choice. Closing without an item
  // keeps the earlier choice. The comma in `<T,>` stops TSX from reading the type parameter as a
  // tag.
  const closePicker = <T,>(choose: (item: T) => void) => (_show: false, item?: T) => {
    setOpenPicker(undefined);
    if (item !== undefined) choose(item);
  };

  const { button } = ACCOUNT_USES[use];
  const scholarPlaceholder = use === 'signUp' && ENV === 'QDRVUniversity' ? 'Serial Number' : 'Scholar Number';

  // "handled" lets a tap on a button work while the keyboard is up, rather than only dismissing
  // it. The logo band takes three tenths of the window height: 240 units of 800.
  return (
    <ScrollView testID={use === 'signUp' ? 'sign-up-form' : 'forgot-password-form'} style={{ backgroundColor: color.logInbackGroundColor }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={[styles.logoBand, { height: (height / 10) * 3, backgroundColor: color.logoBackGroundColor }]}>
          {ImageAssets.logoLoginPage !== undefined && <Image accessibilityLabel="Logo" source={ImageAssets.logoLoginPage} resizeMode="contain" style={styles.logo} />}
        </View>
        <View style={styles.column}>
          <TextInputData placeholder="Email ID" iconName="envelope" iconSize={22} value={email} onChange={({ text }) => setEmail(text)} />
          <TextInputData placeholder="Mobile No." iconName="mobile" iconSize={30} keyboardType="numeric" value={mobileNumber} onChange={({ text }) => setMobileNumber(text)} />
          <TextInputPasswordData
            placeholder="Password"
            iconName="lock"
            iconSize={25}
            isSecureTextEntry={isSecureText}
            value={password}
            onChange={({ text }) => setPassword(text)}
            onSecureText={() => setIsSecureText((s) => !s)}
          />
          <PickerBoxInput testID="user-type-picker" value={shownText(userType?.user_type)} onPressPicker={() => setOpenPicker('userType')} />
          {asksScholarNumber(userType) && (
            <TextInputData placeholder={scholarPlaceholder} iconName="user" iconSize={25} value={scholarNumber} onChange={({ text }) => setScholarNumber(text)} />
          )}
          {asksSubType(userType) && <PickerBoxInput testID="sub-type-picker" value={subType.user_subType} onPressPicker={() => setOpenPicker('subType')} />}
          {organisations.length > 1 && <PickerBoxInput testID="organisation-picker" value={shownText(organisation?.org_name)} onPressPicker={() => setOpenPicker('organisation')} />}
          <GenralButton value={button} busy={busy} onButtonPress={onButtonPress} />
        </View>
      </View>
      <PickerViewComponent isShow={openPicker === 'organisation'} arrShow={organisations} keyShow="org_name" onClosePicker={closePicker(setOrganisation)} />
      <PickerViewComponent isShow={openPicker === 'userType'} arrShow={userTypes} keyShow="user_type" onClosePicker={closePicker(setUserType)} />
      <PickerViewComponent isShow={openPicker === 'subType'} arrShow={userSubTypes} keyShow="user_subType" onClosePicker={closePicker(setSubType)} />
    </ScrollView>
  );
}

/**
 * `use` comes after the spread, so no incoming prop can replace it.
 */
export function SignUpScreen(props: Props) {
  return <AccountFormScreen {...props} use="signUp" />;
}

export function ForgotPasswordScreen(props: Props) {
  return <AccountFormScreen {...props} use="forgotPassword" />;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  card: { width: '92%', backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden', paddingBottom: 30 },
  logoBand: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '100%' },
  column: { width: '90%', alignSelf: 'center' },
});
