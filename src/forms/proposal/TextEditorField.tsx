import { CustomItem } from '../../inputs/CustomItem';
import { ParagraphInput } from '../../inputs/ParagraphInput';

export interface TextEditorFieldProps {
  label: string;
  placeholder?: string;
  /** The text (HTML) the field shows. */
  value?: string;
  onChange?: (html: string) => void;
  testID: string;
}

/**
 * The terms and the description. Until the rich-text editor joins the kit this is a plain text
 * area over the same value, so the form and its body do not change when it does.
 */
export function TextEditorField({
  label,
  placeholder,
  value = '',
  onChange,
  testID,
}: TextEditorFieldProps) {
  return (
    <CustomItem label={label} testID={testID}>
      <ParagraphInput
        testID={`${testID}.input`}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChange?.(text)}
      />
    </CustomItem>
  );
}
