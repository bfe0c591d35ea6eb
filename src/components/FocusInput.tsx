import { useState, type ComponentProps } from 'react';

import { usePalette } from '../store/hooks';
import { CInput } from './CInput';

/** A kit field whose border takes the text colour while it has the focus, bColor at rest. */
export function FocusInput({
  inputContainerStyle,
  _onFocus,
  _onBlur,
  ...props
}: ComponentProps<typeof CInput>) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <CInput
      {...props}
      _onFocus={(event) => {
        setFocused(true);
        _onFocus?.(event);
      }}
      _onBlur={(event) => {
        setFocused(false);
        _onBlur?.(event);
      }}
      inputContainerStyle={[
        inputContainerStyle,
        { borderColor: focused ? palette.textColor : palette.bColor },
      ]}
    />
  );
}
