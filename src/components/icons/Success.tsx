import { Circle, Path, Svg } from './svg';

import { commonColor } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';

/** The success dialog's picture: a green disc with a white check, on both palettes. */
export function Success({ size = moderateScale(110) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={54} fill={commonColor.green} opacity={0.2} />
      <Circle cx={55} cy={55} r={42} fill={commonColor.green} />
      <Path
        d="M36 56l13 13 25-27"
        fill="none"
        stroke={commonColor.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
