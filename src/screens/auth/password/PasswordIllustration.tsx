// The picture of the forgotten- and new-password screens: a phone with a
// padlock, in a light and a dark variant.
import { Circle, Path, Rect, Svg } from '../../../components/icons/svg';

import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

export function PasswordIllustration() {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const body = dark ? palette.white : palette.primary;
  const screen = dark ? palette.dark3 : palette.grayScale1;
  const accent = dark ? palette.grayScale4 : palette.grayScale7;
  return (
    <Svg
      width={moderateScale(200)}
      height={getHeight(190)}
      viewBox="0 0 200 190"
      style={[styles.selfCenter, styles.mv20]}
      accessible={false}
      testID={dark ? 'password-illustration-dark' : 'password-illustration-light'}
    >
      <Circle cx={100} cy={95} r={86} fill={screen} />
      <Circle cx={28} cy={40} r={6} fill={accent} opacity={0.4} />
      <Circle cx={176} cy={150} r={8} fill={accent} opacity={0.3} />
      <Rect x={66} y={22} width={68} height={136} rx={12} fill={body} />
      <Rect x={72} y={34} width={56} height={110} rx={6} fill={screen} />
      <Path d="M88 88v-10a12 12 0 0 1 24 0v10" stroke={body} strokeWidth={5} fill="none" />
      <Rect x={82} y={86} width={36} height={30} rx={6} fill={body} />
      <Circle cx={100} cy={100} r={4} fill={screen} />
    </Svg>
  );
}
