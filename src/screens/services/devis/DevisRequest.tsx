// A quote request in seven questions, one per step, sent once at the end.
// The header arrow steps back through the questions (answers are kept); the
// system back leaves the screen.
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { saveRequestQuote_q } from '../../../api/devisApi';
import { fieldRefusalText } from '../../../api/fieldFaults';
import { FieldLimits } from '../../../api/fieldLimits';
import type { DevisAnswers } from '../../../api/types';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FocusInput } from '../../../components/FocusInput';
import { SuccessModalCustom } from '../../../components/SuccessModalCustom';
import { toggleState } from '../../../components/toggleState';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { accentColor } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { typography } from '../../../theme/typography';
import { useMountedRef } from '../../../utils/useMountedRef';
import { canGoOn, DevisStepTable, EMPTY_ANSWERS, STEP_COUNT, type DevisStep } from './devisSteps';
import { ProgressBar } from './ProgressBar';

const successPicture = require('../../../assets/images/success.png');

/**
 * Used when the server answered without filing the request and gave no readable message; the text
 * below is for a call that threw.
 */
export const REFUSED_TEXT = 'Une erreur est survenue.';
export const SEND_FAILED_TEXT = "Impossible d'envoyer la demande.";

type Props = HomeStackScreenProps<'DevisRequest'>;

/** A filed request answers `status` 1; some servers write it "1". */
const isFiled = (answer: unknown) => {
  // The optional access makes a null or undefined reply count as not filed instead of throwing.
  // Other values, such as true or 2, are not accepted either.
  const status = (answer as { status?: unknown } | null)?.status;
  return status === 1 || status === '1';
};

/**
 * Gives undefined for a missing, non-string or blank message, because the caller falls back with
 * `??`, which would let an empty string through. A usable message is returned untrimmed.
 */
const messageOf = (answer: unknown): string | undefined => {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** The server's own words when the failed answer carries them; never the HTTP client's. */
function failureText(error: unknown): string {
  // Without a response, as on a network error, or for an error that is not from axios, the body is
  // undefined and the general sentence is used. A body such as "<html>" ends there as well.
  const body = isAxiosError(error) ? error.response?.data : undefined;
  return fieldRefusalText(body) ?? SEND_FAILED_TEXT;
}

/**
 * The index and the answers are the wizard's whole progress; the current step, whether it is the
 * last and whether it may be left are worked out from them on each render. The footer button goes
 * through handleSubmit, which moves the index on or, at the last step, calls send. A filed request
 * opens the success dialog, and both ways out of it run toQuotes.
 */
export function DevisRequest({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const mounted = useMountedRef();
  // Counts from 0, whereas ProgressBar counts from 1 and is given index + 1.
  const [index, setIndex] = useState(0);
  // Held here and not in StepInput, so an answer outlives the step that asked for it and is there
  // again on the way back.
  const [answers, setAnswers] = useState<DevisAnswers>(EMPTY_ANSWERS);
  const [sending, setSending] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Set at the press itself: a second press before the re-render sends nothing.
  const sendingRef = useRef(false);

  // The index stays within the table: handleBack leaves the screen at 0 and handleSubmit sends at
  // the last step instead of adding 1. That bound is what the non-null assertion rests on,
  // together with STEP_COUNT matching the table's length.
  const step = DevisStepTable[index]!;
  const last = index === STEP_COUNT - 1;
  const enabled = canGoOn(step, answers);

  // Returns the change handler for one key. The updater form starts from the latest answers, so
  // changing one never restores an older value of another. The text is stored as typed, without
  // trimming.
  const answer = (key: keyof DevisAnswers) => (text: string) =>
    setAnswers((before) => ({ ...before, [key]: text }));

  // From index 3 this shows index 2. At 0 it leaves the screen, and the answers go with it because
  // they live only in this component's state.
  const handleBack = () => {
    if (index === 0) navigation.goBack();
    else setIndex(index - 1);
  };

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    // This state is for the button's spinner; the ref set above it is the lock, because a state
    // change is not visible to a handler of the current render.
    setSending(true);
    try {
      const reply = await saveRequestQuote_q(token, answers);
      // Leaving the screen does not cancel the request, so the quote may still be filed; only the
      // dialog or alert is dropped. The finally block runs after this return too.
      if (!mounted.current) return;
      if (isFiled(reply)) setSuccessShown(true);
      else showSystemAlert(messageOf(reply) ?? REFUSED_TEXT, 'Erreur');
    } catch (error) {
      if (mounted.current) showSystemAlert(failureText(error), 'Erreur');
    } finally {
      // Released on success, refusal and failure alike, since otherwise one failed attempt would
      // block the button for good. The ref may be written after unmounting, while the state is
      // touched only when mounted.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const handleSubmit = () => {
    // Repeats the button's disabled rule, so no step is left unanswered even if the handler is
    // called some other way.
    if (!enabled) return;
    // Nothing awaits send, which is why it catches the call's errors itself.
    if (last) void send();
    else setIndex(index + 1);
  };

  // Serves both the dialog's button and its dismissal. Hiding the dialog alone would leave a
  // completed form that could be filed a second time.
  const toQuotes = () => {
    setSuccessShown(false);
    // The list below comes back rather than a second one above the wizard.
    navigation.popTo(StackNav.Devis);
  };

  // With taps persisted as "handled", a press on an option works at once while the keyboard is
  // open, where it would otherwise just close the keyboard. The footer sits outside the scroll
  // view and so stays in view however long the step is. The two colour props are set only while
  // the button is disabled.
  return (
    <CSafeAreaView>
      <CHeader title="Devis BTP" onPressBack={handleBack} />
      <ProgressBar step={index + 1} colors={palette} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pv20]}
      >
        <CText type="b20" accessibilityRole="header">
          {step.question}
        </CText>
        <View style={styles.mt20}>
          <StepInput step={step} value={answers[step.key]} onChange={answer(step.key)} />
        </View>
      </ScrollView>
      <View style={[styles.ph20, styles.pv15, local.footer, { borderTopColor: palette.bColor }]}>
        <CButton
          title={last ? 'Valider la demande' : 'Suivant'}
          type="S16"
          disabled={!enabled}
          loading={sending}
          onPress={handleSubmit}
          bgColor={enabled ? undefined : palette.disabledColor}
          color={enabled ? undefined : palette.white}
        />
      </View>
      <SuccessModalCustom
        visible={successShown}
        itemImage={<Image source={successPicture} style={local.picture} resizeMode="contain" />}
        headerTitle="Demande envoyée avec succès"
        btnText1="Voir mes devis"
        onPressBtn1={toQuotes}
        onPressModalClose={toQuotes}
      />
    </CSafeAreaView>
  );
}

/**
 * Holds no state: the value comes from the parent's answers and each change goes straight back
 * through onChange. The checks on `input` also narrow the type, which is what makes `options`
 * available in the first branch. Whatever is neither "choice" nor "text" falls through to the long
 * text box.
 */
function StepInput({
  step,
  value,
  onChange,
}: {
  step: DevisStep;
  value: string;
  onChange: (text: string) => void;
}) {
  const palette = usePalette();
  if (step.input === 'choice') {
    const accent = accentColor(palette);
    return (
      <>
        {step.options.map((option) => {
          // The label itself is the stored answer, compared by exact equality. Rewording an option
          // therefore changes what is sent, and labels must be unique within a step because they
          // also serve as React keys.
          const selected = value === option;
          return (
            <Pressable
              key={option}
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={option}
              {...toggleState(selected)}
              style={[
                styles.center,
                local.option,
                selected
                  ? { backgroundColor: `${palette.primary}15`, borderColor: accent }
                  : { backgroundColor: palette.inputBg, borderColor: palette.bColor },
              ]}
            >
              <CText type="b16" align="center" color={selected ? accent : palette.textColor}>
                {option}
              </CText>
            </Pressable>
          );
        })}
      </>
    );
  }
  if (step.input === 'text') {
    return (
      <FocusInput
        placeHolder={step.placeholder}
        _value={value}
        toGetTextFieldValue={onChange}
        keyBoardType="default"
        autoCapitalize="words"
        _maxLength={FieldLimits.city}
        inputContainerStyle={{ backgroundColor: palette.inputBg }}
      />
    );
  }
  // Stands at the same place in the tree as the one-line input above, so React keeps the same
  // FocusInput when the wizard moves between the two. What it shows therefore has to follow
  // `_value`.
  return (
    <FocusInput
      placeHolder={step.placeholder}
      _value={value}
      toGetTextFieldValue={onChange}
      multiline
      textAlignVertical="top"
      _maxLength={FieldLimits.quoteDescription}
      inputContainerStyle={[local.longBox, { backgroundColor: palette.inputBg }]}
      inputBoxStyle={[typography.fontWeights.Regular, local.longText]}
    />
  );
}

/**
 * The larger of the scaled 56 and MIN_TOUCH_SIZE is used, so scaling down on a small screen cannot
 * shrink an option below the touch minimum. The long box and its text share the height 160 and
 * should change together.
 */
const local = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth },
  option: {
    minHeight: Math.max(moderateScale(56), MIN_TOUCH_SIZE),
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
    borderWidth: 1.5,
    borderRadius: moderateScale(14),
    marginBottom: moderateScale(12),
  },
  longBox: { height: 160, alignItems: 'flex-start' },
  longText: { height: 160, fontSize: 16, paddingTop: moderateScale(12) },
  picture: { width: 80, height: 80 },
});
