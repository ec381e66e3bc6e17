import { TextInput, type TextInputProps } from 'react-native';

export type SearchFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'returnKeyType'
  | 'cursorColor'
  | 'accessibilityLabel'
  | 'testID'
>;

/**
 * A bare one-line search box, without label, outline or error, that its row styles: the searches
 * of the catalogues. What is typed is searched as it is, so the keyboard corrects nothing.
 */
export function SearchField(props: SearchFieldProps) {
  return <TextInput autoCorrect={false} {...props} />;
}
