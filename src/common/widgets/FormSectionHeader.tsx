import styles from './formSectionHeader.module.css'

/** A form's section title behind a short orange bar. */
export function FormSectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.bar} />
      <span className={styles.title}>{title}</span>
    </div>
  )
}
