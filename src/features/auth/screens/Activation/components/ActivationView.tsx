/*
 * Shows the code step of a flow, lets the user ask for another code after a minute and hands the
 * entered code to the flow. The cells report a code into local state, and confirming passes it on
 * with the phone number and calling code from the props. A separate hook runs the count-down,
 * whose value decides whether the count line, the resend link or both are shown. Requests and
 * their results are left to the callbacks given in the props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { goBack } from '../../../../../core/navigation/navActions';
import { ratioW } from '../../../../../core/utils';
import { CodeCellInput } from '../../../../../shared/component/CodeInput';
import { Header } from '../../../../../shared/component/Header';
import type { StepScreenProps } from '../../../stepFlow/connectStepScreen';
import { stylesActivation, stylesCM } from '../../../stepFlow/constants';
import { colors } from '../../../../../shared/component/tokens';

export const CODE_LENGTH = 4;
export const RESEND_AFTER_S = 60;

export interface ActivationViewProps extends StepScreenProps<'onGetToken' | 'onActive'> {
  /** Recovery shows the count line at 0 too, with the resend link below it. */
  showsCountAtZero?: boolean;
}

/** Counts down from 60 once a second; `restart` starts again from 60 at once. */
function useResendCount() {
  const [timerExp, setTimerExp] = useState(RESEND_AFTER_S);
  // Its value is never shown; changing it makes the effect below start a new interval.
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // The updater form is needed because one interval serves a whole round: a captured `timerExp`
    // would stay at its first value and the count would stick at 59.
    timer.current = setInterval(() => setTimerExp((value) => Math.max(0, value - 1)), 1000);
    // Runs before a new round and on unmount, so two intervals never count together and none
    // outlives the screen.
    return () => clearInterval(timer.current);
  }, [round]);

  useEffect(() => {
    // Stops the ticking at 0; clearing the same interval again in the cleanup above does no harm.
    if (timerExp === 0) clearInterval(timer.current);
  }, [timerExp]);

  // Both updates are needed. At 0 the interval has already been stopped, so resetting the number
  // alone would leave it standing at 60.
  const restart = () => {
    setTimerExp(RESEND_AFTER_S);
    setRound((value) => value + 1);
  };
  return { timerExp, restart };
}

/** The code screen of a flow: four cells, the resend count-down and the confirm button. */
export function ActivationView({
  phoneNumber,
  postCode,
  onActive,
  onGetToken,
  showsCountAtZero = false,
}: ActivationViewProps) {
  const { t } = useTranslation();
  // The last code the cells reported; tapping back into the cells does not forget it.
  const [token, setToken] = useState('');
  const { timerExp, restart } = useResendCount();

  const confirm = () => {
    // The button is enabled by any non-empty code, so this is the check that holds back one
    // shorter than four characters.
    if (token.length < CODE_LENGTH) return;
    onActive({ phoneNumber: phoneNumber || '', token, postCode: postCode || '' });
  };

  const resend = () => {
    onGetToken(phoneNumber || '', postCode || '', true);
    // The count starts over straight away, without waiting to hear whether the new code was sent,
    // which hides the link for another 60 seconds.
    restart();
  };

  // At 0 the resend link takes the place of the count line, or joins it when `showsCountAtZero` is
  // set.
  const isCounting = timerExp !== 0;
  const hasCode = token !== '';

  return (
    <View style={stylesCM.container}>
      <Header showBackButton onPressBack={goBack} />
      <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <Text style={stylesCM.title}>{t('signup:actTitle')}</Text>
        <Text style={stylesCM.description} testID="activation-description">
          {t('signup:actDescription')}
          <Text style={stylesActivation.phone}>{` (${postCode ?? ''}) ${phoneNumber ?? ''}`}</Text>
        </Text>
        <CodeCellInput
          codeLength={CODE_LENGTH}
          className="border-b"
          size={40 * ratioW}
          space={24 * ratioW}
          inputPosition="center"
          activeColor={colors.textSoft}
          inactiveColor={colors.muted}
          codeInputStyle={stylesActivation.code}
          containerStyle={stylesActivation.codeRow}
          onFulfill={(code: string) => setToken(code)}
        />
        {isCounting || showsCountAtZero ? (
          <Text style={stylesActivation.countLine} testID="activation-count">
            {t('signup:activationMsg')}
            <Text style={stylesActivation.count} testID="activation-count-bold">
              {` ${timerExp} ${t('signup:second')}`}
            </Text>
          </Text>
        ) : null}
        {isCounting ? null : (
          <Text style={stylesActivation.resend} onPress={resend} accessibilityRole="link" testID="activation-resend">
            {t('signup:resendCode')}
          </Text>
        )}
        <Pressable
          style={[stylesCM.button, !hasCode && stylesCM.buttonDiabled]}
          onPress={confirm}
          disabled={!hasCode}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasCode }}
          testID="activation-confirm"
        >
          <Text style={stylesCM.buttonText}>{t('signup:btnConfirm')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
