/*
 * Checks the typed address and password, then passes them to the session's login or, for the
 * address alone, to password recovery. The component picks one of three views: the recovery notice
 * while the session's flag is set, the sign-up invitation while it is open, and otherwise the
 * form. The typed text is kept here, above all three views, so it is still there when the form
 * returns. Field errors are local to the form, while failures of the requests are reported through
 * the session's setError.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '#/components/ui/Loading';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { TERMS } from '#/constants/terms';
import { handleLogin, useSession, useSessionApi } from '#/state/session';
import { handleRecoverPassword } from '#/services/auth';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useAppImages, useCableOperatorIds } from '#/state/configuration';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { CustomFloatingLabelInput } from '#/components/ui/CustomFloatingLabelInput';
import { isEmailAddress } from './isEmailAddress';
import { LoginInfoModal } from './LoginInfoModal';
import { RightText } from './RightText';
import { SignUpModal } from './SignUpModal';

/**
 * Also the base for new error states: spreading it first clears the flags that the current check
 * doesn't set.
 */
const NO_FIELD_ERRORS = { userEmpty: false, userMalformed: false, passwordEmpty: false };

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    background: { ...StyleSheet.absoluteFill, opacity: 0.2 },
    form: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    logo: { width: 140, height: 130 },
    field: { width: '80%' },
    links: { width: '80%', alignItems: 'flex-end', gap: 8 },
    signUp: { color: theme.colors.primary },
    loading: { height: 50 },
    loginButton: { width: '80%', alignSelf: 'center', marginBottom: 40 },
  });

// The login form, with the recovery notice and the sign-up invitation in its place.
export function Login() {
  const styles = useThemedStyles(makeStyles);
  const { passwordRecoverySent } = useSession();
  const { setPasswordRecoverySent, setError, login, setUsername } = useSessionApi();
  const { bastek_enabled, sign_up_url } = useAppConfiguration();
  const { logo, loginBackground } = useAppImages();
  const { cable_operator_group } = useCableOperatorIds();

  const [username, setUsernameText] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState(NO_FIELD_ERRORS);
  const [busy, setBusy] = useState(false);
  const [signUpOpen, setSignUpOpen] = useState(false);
  // Guards against a second press landing before the disabled button has been drawn.
  const loginRunning = useRef(false);

  const onLogin = async () => {
    if (loginRunning.current) return;
    setFieldErrors(NO_FIELD_ERRORS);
    // Compared before trimming, so a user name of three blanks passes this check and is then
    // reported as malformed, not as empty.
    if (username === '' || password === '') {
      setFieldErrors({
        ...NO_FIELD_ERRORS,
        userEmpty: username === '',
        passwordEmpty: password === '',
      });
      return;
    }
    // Just the address is trimmed; blanks in a password may be meant, so it goes out as typed.
    const address = username.trim();
    if (!isEmailAddress(address)) {
      setFieldErrors({ ...NO_FIELD_ERRORS, userMalformed: true });
      return;
    }
    // The ref and busy are set and cleared together: the ref blocks a second run at once, while
    // busy disables the button and shows the spinner from the next render on.
    loginRunning.current = true;
    setBusy(true);
    // Done before the request, so the session is given the trimmed address whether or not the
    // login succeeds.
    setUsername(address);
    try {
      // The legacy flag is the negated setting, so a setting that is false or absent selects
      // legacy mode.
      await handleLogin({
        username: address,
        password,
        cableOperatorGroupId: cable_operator_group,
        setError,
        login,
        legacy: !bastek_enabled,
      });
    } finally {
      // In the finally block, so a login that throws also frees the button for another try.
      loginRunning.current = false;
      setBusy(false);
    }
  };

  // Recovery needs no password, so the password field is neither checked nor has its message
  // changed.
  const onForgotPassword = () => {
    const address = username.trim();
    const empty = username === '';
    const valid = isEmailAddress(address);
    // Built on the current flags to keep passwordEmpty as an earlier login press left it. The two
    // user flags exclude each other: an empty name sets userEmpty alone, and 'ana' sets
    // userMalformed alone.
    setFieldErrors((current) => ({
      ...current,
      userEmpty: empty,
      userMalformed: !empty && !valid,
    }));
    if (empty || !valid) return;
    // Nothing is awaited here: once the recovery sets the session's flag, this component renders
    // again and shows the notice.
    handleRecoverPassword({
      username: address,
      cableOperatorGroupId: cable_operator_group,
      setPasswordRecoverySent,
      setError,
    });
  };

  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on every render. The notice comes first, so it also wins over an open invitation.
  if (passwordRecoverySent) {
    return <LoginInfoModal setPasswordRecoverySent={setPasswordRecoverySent} />;
  }
  // The address is checked again, so if the configuration stops offering one, the form returns
  // instead of an invitation that leads nowhere.
  if (signUpOpen && sign_up_url) {
    return <SignUpModal signUpUrl={sign_up_url} onBack={() => setSignUpOpen(false)} />;
  }

  // Empty takes precedence over malformed. With neither flag set the result is false, which stands
  // for no message.
  const usernameError = fieldErrors.userEmpty
    ? TERMS.SCREEN_EMAILFIELD_EMPTY
    : fieldErrors.userMalformed && TERMS.SCREEN_EMAILFIELD_INCORRECT;

  return (
    <View style={styles.screen}>
      {/* The plain picture: the kit's one draws its skeleton with the animation library, which
          the start-up bundle leaves out. */}
      {loginBackground ? (
        <Image source={{ uri: loginBackground }} contentFit="cover" style={styles.background} />
      ) : null}
      <View style={styles.form}>
        {logo ? (
          <Image
            testID="login-logo"
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <CustomFloatingLabelInput
          label={TERMS.SCREEN_LOGIN_EMAIL_FIELD}
          value={username}
          onChangeText={setUsernameText}
          containerStyles={styles.field}
          errorText={usernameError}
        />
        <CustomFloatingLabelInput
          label={TERMS.SCREEN_LOGIN_PASSWORD_FIELD}
          value={password}
          onChangeText={setPassword}
          isPassword
          containerStyles={styles.field}
          errorText={fieldErrors.passwordEmpty && TERMS.SCREEN_PASSWORDFIELD_EMPTY}
        />
        <View style={styles.links}>
          <RightText text={TERMS.SCREEN_LOGIN_FORGOTPASSWORD_LINK} onPress={onForgotPassword} />
          {sign_up_url ? (
            <RightText
              text={TERMS.TROVIK_SIGNUP}
              textStyle={styles.signUp}
              onPress={() => setSignUpOpen(true)}
            />
          ) : null}
        </View>
        {busy ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : null}
      </View>
      <TermTextTouchableOpacity
        text={TERMS.SCREEN_LOGIN_BUTTON}
        disabled={busy}
        style={styles.loginButton}
        onPress={() => void onLogin()}
      />
    </View>
  );
}
