// Stand-in until the kit's icon font joins the app: the same properties, drawing the glyph's initial.
import { Text } from 'react-native';

export interface IconProps {
  name: string;
  color?: string;
  size?: number;
  focused?: boolean;
}

export function Icon({ name, color, size = 24 }: IconProps) {
  return (
    <Text
      accessibilityLabel={name}
      style={{ color, fontSize: size * 0.75, lineHeight: size, width: size, textAlign: 'center' }}
    >
      {name.charAt(0).toUpperCase()}
    </Text>
  );
}
