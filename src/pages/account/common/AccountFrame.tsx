import type { ReactNode } from 'react'
import { NavBar } from '../../../common/widgets/NavBar'
import { DismissKeyboardArea } from './DismissKeyboardArea'
import styles from './account.module.css'

interface AccountFrameProps {
  title: string
  /** A back arrow that closes the page. */
  back?: boolean
  /** The white card's rows. */
  card: ReactNode
  /** What follows the card in the scrolling column. */
  children?: ReactNode
}

/** The frame of the login, registration and password pages: backdrop, clear title bar, picture and card. */
export function AccountFrame({ title, back = true, card, children }: AccountFrameProps) {
  return (
    <DismissKeyboardArea className={`page ${styles.frame}`}>
      <img className={styles.wholeBackground} src="assets/register/whole_bg.webp" alt="" />
      <NavBar
        title={<span className={styles.title}>{title}</span>}
        background="transparent"
        color="#111111"
        noBack={!back}
      />
      <div className={`page-scroll ${styles.scroll}`}>
        <img className={styles.topBackground} src="assets/register/top_bg.webp" alt="" />
        <div className={styles.card}>
          <img className={styles.logo} src="assets/register/logo.webp" alt="Velmora" />
          {card}
        </div>
        {children}
      </div>
    </DismissKeyboardArea>
  )
}
