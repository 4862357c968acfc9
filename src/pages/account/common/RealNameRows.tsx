/*
 * Draws the real-name form from the realNameRows table, so the order, labels and hints of the rows
 * are set there. It keeps no text itself and leaves storing each edit to the caller.
 */
import type { RealAuthTextField } from '../../../common/enums'
import { AppTextField } from '../../../common/inputs'
import { FormDivider } from '../../../common/widgets/formPieces'
import { realNameRows } from './realNameForm'
import styles from './realNameRows.module.css'

/** The white card of the four real-name rows; each edit goes to `onChanged` with the row's field. */
export function RealNameRows({ onChanged }: { onChanged: (field: RealAuthTextField, text: string) => void }) {
  // The field doubles as the React key, so it may appear only once in the table. Rows start blank
  // whatever the caller already holds.
  return (
    <div className={styles.card}>
      {realNameRows.map(({ field, label, hint, secret }) => (
        <div key={field}>
          <AppTextField
            className={styles.row}
            prefix={<span className={styles.label}>{label}</span>}
            hint={hint}
            secretLog={secret}
            initialText=""
            textAlign="end"
            onChanged={(text) => onChanged(field, text)}
          />
          <FormDivider />
        </div>
      ))}
    </div>
  )
}
