import { useAppTheme } from '../../../theme';
import FloatingLabelField, { type FloatingLabelInputProps } from '../TextInput/FloatingLabelField';
import { textInputOutlineLook } from './styles';

export type TextInputOutlineProps = FloatingLabelInputProps;

/** The outlined floating-label field: white with a pink border that turns light blue while active. */
export default function TextInputOutline(props: TextInputOutlineProps) {
  return <FloatingLabelField {...props} look={textInputOutlineLook(useAppTheme())} />;
}
