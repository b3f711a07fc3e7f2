/*
 * Shows the code step shared by sign-in and password reset. The typed code lives here and leaves
 * only through `handleOTP`; the parent owns the requests, the loading state and the handling of
 * failures. Typing goes into one invisible field, and the six cells merely mirror `code`.
 * Countdown and resend guard are tied together by `round`: a resend raises it, and the effect then
 * releases the guard and starts a new interval.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../theme';
import { AuthSubmitButton } from './AuthSubmitButton';
import { useSingleFlight } from '../components/useSingleFlight';

export const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

export interface OtpVerificationProps {
  /** 1: the code went by e-mail; 2: by SMS. */
  otpScreen_type: number | string;
  loading: boolean;
  isConnected: boolean;
  /**
   * Receives the connection state along with the code, so the parent can refuse to send while
   * offline.
   */
  handleOTP: (isConnected: boolean, values: { two_factor_code: string }) => void;
  resendOTP: () => void;
  forgotOtp?: boolean;
  /** The screen's prefix: `<prefix>.code`, `.verify`, `.resend`, `.sentence`. */
  testID: string;
}

/** The one-time-code step: six cells, "Verify", and a resend link after a 60 s countdown. */
export function OtpVerification({
  otpScreen_type,
  loading,
  isConnected,
  handleOTP,
  resendOTP,
  forgotOtp = false,
  testID,
}: OtpVerificationProps) {
  const [code, setCode] = useState('');
  // Starts true to match `autoFocus`, so the first cell is highlighted from the first render.
  const [focused, setFocused] = useState(true);
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const input = useRef<TextInput>(null);

  // Each round restarts the one-second beat, so the first step after a resend is a full second.
  const [round, setRound] = useState(0);
  // A resend holds the flight until its new countdown runs, so a double tap asks once.
  const { claim, release } = useSingleFlight();
  useEffect(() => {
    // Runs after the render that set the counter back to 60, so `counter > 0` already blocks
    // further taps when the flight lets go.
    release();
    // The interval keeps ticking after the countdown ends, so the value is held at 0. The updater
    // form is needed because the effect does not re-run on each tick and would otherwise see an
    // old counter.
    const timer = setInterval(() => setCounter((c) => Math.max(0, c - 1)), 1000);
    return () => clearInterval(timer);
  }, [round, release]);

  const resend = () => {
    // Two quick taps can both see a counter of 0, because the new value arrives only with the next
    // render; the claim stops the second.
    if (counter > 0 || !claim()) return;
    // Not awaited: the countdown restarts whether or not the sending succeeds.
    resendOTP();
    setCounter(RESEND_SECONDS);
    setRound((r) => r + 1);
  };

  // Accepts 1 and "1" alike; any other value reads as SMS.
  const channel = Number(otpScreen_type) === 1 ? 'email' : 'SMS';
  const purpose = forgotOtp ? 'resetting password' : 'Login';
  // The highlighted cell is the next one to fill: with three characters typed it is index 3. With
  // all six typed, min(6, 5) keeps the highlight on the last cell instead of moving past it. A tap
  // on the cells focuses the invisible field, which brings the keyboard back after a blur.
  return (
    <View>
      <Text style={styles.heading}>OTP Verification</Text>
      <Text style={styles.sentence} testID={`${testID}.sentence`}>
        {`You would have received an ${channel} that contains the OTP for ${purpose}. If you haven't received it, you can `}
        <Text
          onPress={resend}
          style={counter > 0 ? styles.waiting : styles.link}
          accessibilityRole="link"
          testID={`${testID}.resend`}
        >
          {counter > 0 ? `Resend it in ${counter} seconds.` : 'Resend it .'}
        </Text>
      </Text>
      <Pressable style={styles.cells} onPress={() => input.current?.focus()}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              focused && index === Math.min(code.length, CODE_LENGTH - 1) && styles.cellFocused,
            ]}
          >
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={code}
          onChangeText={(text) => setCode(text.replace(/\s/g, '').slice(0, CODE_LENGTH))}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          caretHidden
          style={styles.hiddenInput}
          accessibilityLabel="One-time code"
          testID={`${testID}.code`}
        />
      </Pressable>
      <AuthSubmitButton
        title="Verify"
        loadingTitle="Verifying"
        loading={loading}
        isConnected={isConnected}
        onPress={() => handleOTP(isConnected, { two_factor_code: code })}
        testID={`${testID}.verify`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, color: colors.navyBlue, marginBottom: 10 },
  sentence: { fontSize: 14, color: colors.black, marginBottom: 20 },
  waiting: { color: colors.black },
  link: { color: colors.blue },
  cells: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: 30,
    height: 45,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomColor: colors.navyBlue },
  digit: { fontSize: 20, color: colors.black },
  // The real field lies over the cells, invisible, so taps, typing and pasting all reach it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
