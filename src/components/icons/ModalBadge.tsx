/*
 * Draws the badge from two colours, which Modal_IconDark and Modal_IconLight pass in opposite
 * order.
 */
import { Circle, Path, Svg } from './svg';

type Props = { size: number; badge: string; figure: string };

/** A round badge with a person: the drawing of the welcome and failure dialogs. */
export function ModalBadge({ size, badge, figure }: Props) {
  // Shapes use a 140-unit grid, so size 70 halves the main disc's radius from 48 to 24. Later
  // shapes paint over earlier ones, so the figure must follow the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx={20} cy={26} r={5} fill={badge} opacity={0.4} />
      <Circle cx={122} cy={34} r={7} fill={badge} opacity={0.3} />
      <Circle cx={16} cy={108} r={4} fill={badge} opacity={0.3} />
      <Circle cx={126} cy={112} r={5} fill={badge} opacity={0.4} />
      <Circle cx={70} cy={70} r={48} fill={badge} />
      <Circle cx={70} cy={58} r={14} fill={figure} />
      <Path d="M44 96c3-15 14-23 26-23s23 8 26 23z" fill={figure} />
    </Svg>
  );
}
