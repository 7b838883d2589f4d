// Icon fonts load asynchronously and re-render when ready; component tests draw an empty text instead,
// which keeps the glyph's props (`name`, `size`, `color`) for the test to look at.
// jest.setup.ts installs it for every test file.
import { Text, type TextProps } from 'react-native';

type FakeIconProps = TextProps & { name: string; size?: number; color?: string };

export default function FakeIcon({ name: _name, size: _size, color: _color, ...rest }: FakeIconProps) {
  return <Text {...rest} />;
}
