import type { ReactNode } from 'react'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { DismissKeyboardArea } from './DismissKeyboardArea'
import './account.css'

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
    <DismissKeyboardArea className="page account-frame">
      <img className="account-whole-bg" src="assets/register/whole_bg.webp" alt="" />
      <NavBar
        title={<span style={{ fontWeight: 700, fontSize: sp(18) }}>{title}</span>}
        background="transparent"
        color="#111111"
        noBack={!back}
      />
      <div className="page-scroll">
        <img className="account-top-bg" src="assets/register/top_bg.webp" alt="" style={{ height: u(125) }} />
        <div
          className="account-card"
          style={{ margin: `0 ${u(15)}`, borderRadius: u(25), padding: `${u(25)} ${u(20)}`, gap: u(15) }}
        >
          <img
            className="account-logo"
            src="assets/register/logo.webp"
            alt="Velmora"
            style={{ height: u(49) }}
          />
          {card}
        </div>
        {children}
      </div>
    </DismissKeyboardArea>
  )
}
