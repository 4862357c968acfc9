/*
 * Draws the customer-service chat: an optional product card, the message list, and a bottom block
 * with the input bar and emoji panel. The page obtains one controller and passes it down; the
 * parts read its observable state and call it to send, load history and toggle the panel. Control
 * also runs the other way: while mounted, the message area and the input bar hand the controller
 * small objects, list and focus, for scrolling and blurring, and withdraw them on unmount.
 * Messages are held newest first in a reversed column, so scroll offsets count from the newest
 * end.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Swiper } from 'antd-mobile'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { openPhotoPickSheet } from '../../../common/media'
import { openImagePreview } from '../../../common/preview'
import { splitDecimal } from '../../../common/productCard/splitDecimal'
import { u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ChatMsnType, type ChatMessage, type ChatProduct } from '../../../net/api/chat'
import { CustomerServiceController } from './CustomerServiceController'
import { drawnText, emojiCount, emojiPicture, emojiPieces } from './emojiText'
import { log } from '../../../platform/log'
import styles from './customerService.module.css'

export { CustomerServiceController }

/**
 * Only the exact empty string is replaced. A price of "0" stays "0" and is not widened to the
 * "0.00" fallback.
 */
const orText = (text: string, fallback: string) => (text === '' ? fallback : text)

const SendProductCard = observer(function SendProductCard({ c }: { c: CustomerServiceController }) {
  if (!c.productShown) return null
  const p = c.product
  return (
    <div className={styles.sendProduct}>
      <NetworkImage url={p.image} width={70} height={70} gated={false} />
      <div className={styles.sendProductText}>
        <div className={styles.oneLine}>{orText(p.storeName, '--')}</div>
        <div className={styles.priceRow}>
          <span className={styles.price}>¥{orText(p.price, '0.00')}</span>
          <span className={styles.oldPrice}>¥{orText(p.otPrice, '0.00')}</span>
        </div>
      </div>
      <button type="button" className={styles.sendProductButton} onClick={() => c.sendProduct()}>
        发送客服
      </button>
    </div>
  )
})

/**
 * The text is cut by drawnText before it is split into pieces, so an emoji code that straddles the
 * cut loses its tail and shows as plain characters. Pieces are rendered as React children, which
 * keeps markup typed into a message visible as text instead of becoming elements.
 */
function TextBubble({ text, mine }: { text: string; mine: boolean }) {
  return (
    <div className={styles.bubble} style={{ background: mine ? '#AFEB72' : '#ffffff' }}>
      {emojiPieces(drawnText(text)).map((piece, i) =>
        piece.kind === 'text' ? (
          <span key={i}>{piece.text}</span>
        ) : (
          <img key={i} className={styles.inlineEmoji} src={emojiPicture(piece.n)} alt={`表情${piece.n}`} />
        ),
      )}
    </div>
  )
}

/** A card is tapped open only once its product is known; one still being looked up or not found is inert. */
const ProductBubble = observer(function ProductBubble({ message }: { message: ChatMessage }) {
  // While productInfo is absent the placeholder supplies empty strings: the empty id makes the
  // card inert, and the empty price hides the whole price line, so no lone currency sign appears.
  const product = message.productInfo ?? emptyProduct
  const { integer, decimals } = splitDecimal(product.price)
  const known = product.id !== ''
  return (
    <div
      className={styles.productBubble}
      role="button"
      aria-label={`商品 ${product.storeName}`}
      aria-disabled={!known}
      onClick={known ? () => void navigator.push('/productDetailsPage', product.id) : undefined}
    >
      <div className={styles.productPicture}>
        <NetworkImage url={product.image} width={184} height={184} gated={false} />
      </div>
      <div className={styles.productText}>
        <div className={styles.productPrice}>
          {product.price !== '' && (
            <>
              <span className={styles.priceSmall}>￥</span>
              <span className={styles.priceLarge}>{integer}</span>
              <span className={styles.priceSmall}>.{decimals}</span>
            </>
          )}
        </div>
        <div className={styles.twoLines}>{product.storeName}</div>
      </div>
    </div>
  )
})

const MessageRow = observer(function MessageRow({
  c,
  message,
}: {
  c: CustomerServiceController
  message: ChatMessage
}) {
  // Ownership is told from the recipient: a message addressed to the chat's toUid is the user's
  // own, gets the green bubble if it is text, and has its avatar after the bubble instead of
  // before it.
  const mine = message.toUid === c.toUid
  let bubble
  // A message type without a branch here ends in an empty div, so its row still appears with the
  // avatar. A new type needs its own branch to show any content.
  if (message.msnType === ChatMsnType.msnTypeEmoteDesc) bubble = <TextBubble text={message.msn} mine={mine} />
  else if (message.msnType === ChatMsnType.msnTypePic)
    bubble = (
      <button
        type="button"
        className={styles.picture}
        aria-label="聊天图片"
        onClick={() => {
          // the preview opens at the tapped picture among all pictures of the list
          const index = c.messages.filter((m) => m.msnType === ChatMsnType.msnTypePic).indexOf(message)
          // The position is counted among pictures only: in a list of text, picture, product,
          // picture, tapping the last one gives 1. This holds only while c.pictures keeps the same
          // order as c.messages. indexOf gives -1 for a message that is not in the list, and the
          // clamp then opens the first picture.
          void openImagePreview(c.pictures, Math.max(0, index))
        }}
      >
        <img src={message.msn} alt="" />
      </button>
    )
  else if (message.msnType === ChatMsnType.msnTypeProduct) bubble = <ProductBubble message={message} />
  else bubble = <div />
  const avatar = (
    <div className={styles.avatar}>
      <NetworkImage url={message.avatar} width={40} height={40} gated={false} />
    </div>
  )
  return (
    <div className={mine ? `${styles.row} ${styles.rowMine}` : styles.row} role="article">
      <div className={styles.rowInner}>
        {mine ? (
          <>
            {bubble}
            {avatar}
          </>
        ) : (
          <>
            {avatar}
            {bubble}
          </>
        )}
      </div>
    </div>
  )
})

const emptyProduct: ChatProduct = { id: '', image: '', storeName: '', price: '', otPrice: '' }

// Rows keep their key while newer messages arrive below and older pages above.
const rowKeys = new WeakMap<ChatMessage, number>()
let nextRowKey = 0
/**
 * Numbers a message object on first sight and returns the same number afterwards. With keys 0 and
 * 1 for two messages, a newer one put in front gets 2, giving 2, 0, 1, so the old rows are kept;
 * array indexes would shift instead. Identity is what counts: a message replaced by a new object
 * gets a new key and its row is mounted again. The weak map does not keep dropped messages alive.
 */
function rowKey(message: ChatMessage): number {
  let key = rowKeys.get(message)
  if (key === undefined) rowKeys.set(message, (key = nextRowKey++))
  return key
}

/**
 * Looked up by c.footer, so the keys must cover each state that field can take.
 */
const footerText = { idle: '上拉加载更多', loading: '加载中...', noMore: '没有更多了' } as const

const MessageArea = observer(function MessageArea({ c }: { c: CustomerServiceController }) {
  const box = useRef<HTMLDivElement>(null)
  // Runs once the list element exists, and again only for a different controller. The functions
  // look up box.current at call time, so without an element they report 0 or do nothing.
  useEffect(() => {
    // offsets count from the newest end: in a reversed column scrollTop is 0 there and negative above
    c.list = {
      offset: () => Math.abs(box.current?.scrollTop ?? 0),
      contentHeight: () => box.current?.scrollHeight ?? 0,
      jumpToNewest: () => box.current?.scrollTo({ top: 0 }),
      animateToNewest: () => box.current?.scrollTo({ top: 0, behavior: 'smooth' }),
    }
    // The cleanup closes over the controller it was set up for, so a change of controller clears
    // the old one's handle and not the new one's.
    return () => {
      c.list = undefined
    }
  }, [c])
  // A row arriving at the newest end while the user reads older ones leaves those rows where they are.
  const seen = useRef({ height: 0, newest: undefined as ChatMessage | undefined })
  const newest = c.messages[0]
  // Without a dependency list this runs after each render of the area, which keeps the remembered
  // height current. Being a layout effect, it corrects the position before the browser paints, so
  // the rows do not visibly jump.
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    const grown = el.scrollHeight - seen.current.height
    // The first render has no remembered newest message and is skipped. Older pages leave the
    // newest message unchanged, so they cause no shift, and at scrollTop 0 the reader is at the
    // newest end and should see the arrival. Otherwise, growth from 1000 to 1080 moves a scrollTop
    // of -300 to -380, which keeps the same rows in view.
    if (seen.current.newest && newest !== seen.current.newest && el.scrollTop < 0 && grown > 0) {
      el.scrollTop -= grown
    }
    // Stored last, because the comparison above needs the values of the previous render.
    seen.current = { height: el.scrollHeight, newest }
  })
  const onScroll = () => {
    const el = box.current
    if (!el) return
    try {
      const offset = Math.abs(el.scrollTop)
      c.onListScrolled(offset)
      // The left side is the distance still to go to the oldest end. With a height of 2000, a
      // viewport of 600 and an offset of 1380 it is 20, below 30, so the next page is requested
      // just before the end is reached.
      if (el.scrollHeight - el.clientHeight - offset < 30 && c.hasMore) c.loadMoreHistory()
    } catch (e) {
      log('列表初始失败' + String(e))
    }
  }
  // A press anywhere in the area, the banner included, makes the same togglePanel(true) call as
  // focusing the input. The banner stays in the DOM when there is nothing new, so it is also taken
  // out of the tab order and hidden from assistive technology.
  return (
    <div className={styles.area} onPointerDown={() => c.togglePanel(true)}>
      <div className={styles.list} ref={box} onScroll={onScroll} role="log">
        <div className={styles.listSpacer} />
        {c.messages.map((m) => (
          <MessageRow key={rowKey(m)} c={c} message={m} />
        ))}
        {c.messages.length > 0 && <div className={styles.footer}>{footerText[c.footer]}</div>}
      </div>
      <button
        type="button"
        className={c.newMessage ? `${styles.banner} ${styles.bannerShown}` : styles.banner}
        aria-hidden={!c.newMessage}
        tabIndex={c.newMessage ? 0 : -1}
        onClick={() => c.showNewest()}
      >
        收到新消息
      </button>
    </div>
  )
})

const EmojiPanel = observer(function EmojiPanel({ c }: { c: CustomerServiceController }) {
  // This state lives above the early return because hooks must run in each render. The component
  // stays mounted while the panel is closed, so on reopening the swiper starts at the page last
  // viewed and agrees with the dots.
  const [page, setPage] = useState(0)
  if (c.panelHeight === 0) return null
  // Page p holds the numbers p * 32 + 1 to p * 32 + 32, so the last page runs from 65 to 96. The
  // three pages are written out both for the swiper and for the dots; a larger emojiCount would
  // need both lists extended, or the extra emoji would not appear.
  const perPage = 32
  return (
    <div className={styles.emojiPanel} style={{ height: u(c.panelHeight) }}>
      <Swiper
        className={styles.swiper}
        loop={false}
        indicator={() => null}
        onIndexChange={setPage}
        defaultIndex={page}
      >
        {[0, 1, 2].map((p) => (
          <Swiper.Item key={p}>
            <div className={styles.emojiGrid}>
              {Array.from({ length: perPage }, (_, i) => p * perPage + i + 1)
                .filter((n) => n <= emojiCount)
                .map((n) => (
                  <button
                    type="button"
                    key={n}
                    className={styles.emojiCell}
                    aria-label={`表情${n}`}
                    onClick={() => c.pickEmoji(n)}
                  >
                    <img className={styles.emojiPicture} src={emojiPicture(n)} alt="" />
                  </button>
                ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            className={styles.dot}
            style={{ width: u(i === page ? 15 : 5), background: i === page ? 'var(--brand-end)' : '#cccccc' }}
          />
        ))}
      </div>
    </div>
  )
})

const InputBar = observer(function InputBar({ c }: { c: CustomerServiceController }) {
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null)
  useEffect(() => {
    c.focus = {
      // document.activeElement can be null, so without the first test a missing field would count
      // as focused.
      hasFocus: () => field.current !== null && document.activeElement === field.current,
      blur: () => field.current?.blur(),
    }
    // The element is kept in a variable so that the cleanup removes the listener from the very
    // node it was added to, even if the ref has been cleared by then.
    const el = field.current
    const onFocus = () => c.togglePanel(true)
    el?.addEventListener('focus', onFocus)
    return () => {
      el?.removeEventListener('focus', onFocus)
      c.focus = undefined
    }
  }, [c])
  // Chooses only the arrow picture. The send button stays enabled for an empty field, so sendText
  // must cope with empty input.
  const hasText = c.inputText !== ''
  return (
    <div className={styles.inputBar}>
      <button
        type="button"
        aria-label="发送图片"
        className={styles.iconButton}
        disabled={c.uploadPicture.busy}
        onClick={() =>
          void openPhotoPickSheet({ onPicked: (files) => void c.sendPicture(files), count: 1, flag: true })
        }
      >
        <img src="assets/chat/select_pic.webp" alt="" />
      </button>
      <div className={styles.inputBox}>
        <AppTextField
          hint="请输入内容"
          lines={1}
          textAlign="start"
          holder={c.input}
          focusRef={field}
          className={styles.textField}
        />
        <button type="button" aria-label="发送" className={styles.iconButton} onClick={() => c.sendText()}>
          <img
            src={hasText ? 'assets/chat/input_up_arrow_press.webp' : 'assets/chat/input_up_arrow_normal.webp'}
            alt=""
          />
        </button>
      </div>
      <button type="button" aria-label="表情" className={styles.iconButton} onClick={() => c.togglePanel()}>
        <img src="assets/chat/input_emote.webp" alt="" />
      </button>
    </div>
  )
})

export const CustomerServicePage = observer(function CustomerServicePage() {
  const c = useController(CustomerServiceController)
  return (
    <div className={`page ${styles.chatPage}`}>
      <NavBar title={<span className={styles.title}>客服</span>} onBack={goBackWithTrue} />
      <SendProductCard c={c} />
      <MessageArea c={c} />
      <div className={styles.bottom}>
        <InputBar c={c} />
        <EmojiPanel c={c} />
      </div>
    </div>
  )
})
