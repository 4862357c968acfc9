import type { RealAuthTextField } from '../../../common/enums'
import { AppTextField } from '../../../common/inputs'
import { FormDivider } from '../../../common/widgets/formPieces'
import { sp, u } from '../../../common/scaling'
import { realNameRows } from './realNameForm'

/** The white card of the four real-name rows; each edit goes to `onChanged` with the row's field. */
export function RealNameRows({ onChanged }: { onChanged: (field: RealAuthTextField, text: string) => void }) {
  return (
    <div style={{ background: '#fff' }}>
      {realNameRows.map(({ field, label, hint, secret }) => (
        <div key={field}>
          <AppTextField
            style={{ height: u(49), padding: `0 ${u(15)}` }}
            prefix={
              <span style={{ fontSize: sp(14), color: '#111111', flexShrink: 0, marginRight: u(10) }}>
                {label}
              </span>
            }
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
