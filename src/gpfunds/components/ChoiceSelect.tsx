// A picker over `{ text, value }` choices, as the application lists filter by category and state.
import { SelectApp } from '@/shell/components/SelectApp';

export function ChoiceSelect<V>({
  choices,
  value,
  onSelected,
  pickerTitle,
}: {
  choices: readonly { text: string; value: V }[];
  value: V;
  onSelected: (value: V) => void;
  pickerTitle?: string;
}) {
  return (
    <SelectApp
      items={choices}
      getItemValue={(c) => c.value}
      getItemText={(c) => c.text}
      value={value}
      pickerTitle={pickerTitle}
      onSelected={(c) => onSelected(c.value)}
    />
  );
}
