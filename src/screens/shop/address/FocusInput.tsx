import { useState, type ComponentProps } from 'react';

import { CInput } from '../../../components/CInput';
import { usePalette } from '../../../store/hooks';

/** A kit field whose border takes the text colour while it has the focus, bColor at rest. */
export function FocusInput({ inputContainerStyle, ...props }: ComponentProps<typeof CInput>) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <CInput
      {...props}
      _onFocus={() => setFocused(true)}
      _onBlur={() => setFocused(false)}
      inputContainerStyle={[
        inputContainerStyle,
        { borderColor: focused ? palette.textColor : palette.bColor },
      ]}
    />
  );
}
