import { useAppTheme } from '../../../theme';
import FloatingLabelField, { type FloatingLabelInputProps } from './FloatingLabelField';
import { textInputLook } from './styles';

export type { FieldRefs } from './FloatingLabelField';
export type TextInputProps = FloatingLabelInputProps;

/** The general floating-label field: a grey box that turns white with a pink border while active. */
export default function TextInput(props: TextInputProps) {
  return <FloatingLabelField {...props} look={textInputLook(useAppTheme())} />;
}
