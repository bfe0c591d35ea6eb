// The sign-out confirmation sheet of the profile tab.
import type { RefObject } from 'react';

import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { ButtonPair } from '../../components/ButtonPair';
import { CDivider } from '../../components/CDivider';
import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { usePalette } from '../../store/hooks';
import { alertTextColor } from '../../theme/colors';
import { styles } from '../../theme/styles';

/**
 * The parent owns `SheetRef` and opens or closes the sheet through it; there is no visibility
 * prop.
 */
type Props = {
  SheetRef: RefObject<SheetHandle | null>;
  onPressCancel: () => void;
  onPressLogOut: () => void;
  /** Why the last sign-out did not happen, shown above the buttons. */
  failure?: string;
};

/**
 * Both presses go straight to the parent's handlers and nothing here hides the sheet, so a handler
 * that wants it closed must call `hide` itself. That lets a failed sign-out keep the sheet open
 * and pass its reason in `failure`. An undefined or empty `failure` draws no message; a filled one
 * is marked as an alert with a polite live region, so that screen readers can announce it when it
 * appears.
 */
export function LogOut({ SheetRef, onPressCancel, onPressLogOut, failure }: Props) {
  const palette = usePalette();
  return (
    <BottomSheet SheetRef={SheetRef} testID="log-out-sheet" title={strings.logout}>
      <CText
        type="B22"
        align="center"
        color={alertTextColor(palette)}
        style={styles.mt15}
        accessibilityRole="header"
      >
        {strings.logout}
      </CText>
      <CDivider style={styles.mv20} />
      <CText type="B20" align="center">
        {strings.logOutDescription}
      </CText>
      {!!failure && (
        <CText
          type="M16"
          align="center"
          color={alertTextColor(palette)}
          style={styles.mt15}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {failure}
        </CText>
      )}
      <ButtonPair
        secondaryTitle={strings.cancel}
        onPressSecondary={onPressCancel}
        primaryTitle="Oui"
        onPressPrimary={onPressLogOut}
        style={[styles.justifyBetween, styles.mt25]}
      />
    </BottomSheet>
  );
}
