/*
 * Draws the agreement held by its controller, with the title in the bar and the HTML in a
 * scrolling body. As an observer it redraws when the fetch fills those fields.
 */
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { useController } from '../../../app/useController'
import { sanitizeHtml } from '../../../common/announcement/safeHtml'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { AgreementController } from './AgreementController'
import styles from './agreement.module.css'

export { AgreementController } from './AgreementController'

export const AgreementPage = observer(function AgreementPage() {
  const controller = useController(AgreementController)
  // The HTML is put into the DOM as it stands, so it has to pass through sanitizeHtml first; the
  // memo repeats that work when the content changes, not on every redraw.
  const html = useMemo(() => sanitizeHtml(controller.content), [controller.content])
  return (
    <div className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.title}>{controller.title}</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <div className={styles.body} dangerouslySetInnerHTML={{ __html: html }} />
      </div>
    </div>
  )
})
