import { Colors } from '../../constants/Colors';
import { Icon } from './Icon';

interface ChevronProps {
  size?: number;
  color?: string;
}

/** The arrow at the end of a row that opens something; the row itself says what. */
export function Chevron({ size = 18, color = Colors.icon }: ChevronProps) {
  return <Icon name="arrow-right" size={size} color={color} decorative />;
}
