import type { Dialer } from './index'

/** A "tel:" link: the browser passes it to the phone's dialler, or to whatever handles calls. */
export const webDialer: Dialer = {
  dial(number) {
    const link = document.createElement('a')
    link.href = `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}
