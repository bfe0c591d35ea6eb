// Catches an error thrown while a screen draws, so one bad record never
// blanks the whole app: the screen gives way to a short notice with a retry
// (draws the screen again) and, where there is one, a way back. The error
// goes to the debug log only; the customer never reads it.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';
import { logError } from '../utils/log';
import { CButton } from './CButton';
import { ScreenFailure } from './ScreenLoading';

export const DRAW_FAILED_TEXT = 'Une erreur est survenue.';
export const BACK_TEXT = 'Retour';

interface Props {
  children: ReactNode;
  /** Leaves the screen; none when there is nowhere to go back to. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** A new key draws the screen afresh, its own state dropped. */
  attempt: number;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError('SCREEN DRAW ERROR:', error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <DrawFailure onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function DrawFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const palette = usePalette();
  return (
    <ScreenFailure testID="screen-draw-failed" text={DRAW_FAILED_TEXT} onRetry={onRetry}>
      {onBack && (
        <CButton
          title={BACK_TEXT}
          type="S16"
          onPress={onBack}
          bgColor={palette.dark3}
          color={palette.textColor}
          containerStyle={[styles.mt10, styles.ph20]}
        />
      )}
    </ScreenFailure>
  );
}
