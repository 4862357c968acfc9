import { sp, u } from '../scaling'

/** A form's section title behind a short orange bar. */
export function FormSectionHeader({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        margin: `${u(18.5)} ${u(15)} ${u(15)}`,
      }}
    >
      <span
        style={{ width: u(3), height: u(15), borderRadius: u(1.5), background: '#FD5004', flexShrink: 0 }}
      />
      <span
        style={{
          color: '#111111',
          fontSize: sp(15),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {title}
      </span>
    </div>
  )
}

export const formSectionHeader = (title: string) => <FormSectionHeader title={title} />
