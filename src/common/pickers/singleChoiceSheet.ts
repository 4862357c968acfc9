import { ListPickerAdapter } from './pickerAdapter'
import { presentPickerSheet } from './PickerSheet'

/**
 * One column of texts in the picker sheet, starting on `startIndex`. "确定" hands the chosen
 * position and text to `onChosen`; an empty list opens an empty sheet whose "确定" chooses nothing.
 */
export async function presentSingleChoiceSheet(
  title: string,
  startIndex: number,
  options: readonly string[],
  onChosen: (index: number, text: string) => void,
): Promise<void> {
  const items = options.length > 0 ? options.map((label) => ({ label })) : []
  await presentPickerSheet(
    new ListPickerAdapter(items),
    (_config, selected) => {
      const index = selected[0]
      if (index !== undefined && index >= 0 && index < options.length) onChosen(index, options[index])
    },
    title,
    [startIndex],
  )
}
