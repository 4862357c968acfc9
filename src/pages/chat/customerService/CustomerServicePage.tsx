import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Swiper } from 'antd-mobile'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { ChatMsnType } from '../../../common/enums'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { openPhotoPickSheet } from '../../../common/media'
import { openImagePreview } from '../../../common/preview'
import { splitDecimal } from '../../../common/productCard/splitDecimal'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { ChatMessage, ChatProduct } from '../../../net/api/chat'
import { CustomerServiceController } from './CustomerServiceController'
import { drawnText, emojiCount, emojiPicture, emojiPieces } from './emojiText'
import { log } from '../../../platform/log'
import './customerService.css'

export { CustomerServiceController }

const orText = (text: string, fallback: string) => (text === '' ? fallback : text)

const SendProductCard = observer(function SendProductCard({ c }: { c: CustomerServiceController }) {
  if (!c.productShown) return null
  const p = c.product
  return (
    <div
      className="cs-send-product"
      data-testid="send-product"
      style={{ height: u(80), padding: `0 ${u(10)}` }}
    >
      <NetworkImage url={p.image} width={70} height={70} gated={false} />
      <div className="cs-send-product-text" style={{ marginLeft: u(10), gap: u(8) }}>
        <div className="cs-one-line" style={{ fontSize: sp(15) }}>
          {orText(p.storeName, '--')}
        </div>
        <div className="cs-price-row" style={{ gap: u(8) }}>
          <span style={{ fontSize: sp(18), color: 'var(--brand-end)' }}>¥{orText(p.price, '0.00')}</span>
          <span style={{ fontSize: sp(14), color: '#999', textDecoration: 'line-through' }}>
            ¥{orText(p.otPrice, '0.00')}
          </span>
        </div>
      </div>
      <button
        type="button"
        className="cs-send-product-button"
        style={{ fontSize: sp(13), height: u(30), padding: `0 ${u(12)}`, borderRadius: u(15) }}
        onClick={() => c.sendProduct()}
      >
        发送客服
      </button>
    </div>
  )
})

function TextBubble({ text, mine }: { text: string; mine: boolean }) {
  return (
    <div
      className="cs-bubble"
      data-testid="text-bubble"
      style={{
        background: mine ? '#AFEB72' : '#ffffff',
        fontSize: sp(14),
        padding: `${u(8)} ${u(10)}`,
        borderRadius: u(6),
      }}
    >
      {emojiPieces(drawnText(text)).map((piece, i) =>
        piece.kind === 'text' ? (
          <span key={i}>{piece.text}</span>
        ) : (
          <img
            key={i}
            className="cs-inline-emoji"
            src={emojiPicture(piece.n)}
            alt={`表情${piece.n}`}
            style={{ width: u(22), height: u(22) }}
          />
        ),
      )}
    </div>
  )
}

/** A card is tapped open only once its product is known; one still being looked up or not found is inert. */
const ProductBubble = observer(function ProductBubble({ message }: { message: ChatMessage }) {
  const product = message.productInfo ?? emptyProduct
  const { integer, decimals } = splitDecimal(product.price)
  const known = product.id !== ''
  return (
    <div
      className="cs-product-bubble"
      role="button"
      aria-label={`商品 ${product.storeName}`}
      aria-disabled={!known}
      style={{ width: u(184), borderRadius: u(6) }}
      onClick={known ? () => void navigator.push('/productDetailsPage', product.id) : undefined}
    >
      {/* the card keeps one size while its product is looked up and once it is filled in */}
      <div style={{ width: u(184), height: u(184) }}>
        <NetworkImage url={product.image} width={184} height={184} gated={false} />
      </div>
      <div style={{ padding: `${u(4)} ${u(6)}` }}>
        <div style={{ color: 'var(--brand-end)', height: u(22), lineHeight: u(22) }}>
          {product.price !== '' && (
            <>
              <span style={{ fontSize: sp(10) }}>￥</span>
              <span style={{ fontSize: sp(16) }}>{integer}</span>
              <span style={{ fontSize: sp(10) }}>.{decimals}</span>
            </>
          )}
        </div>
        <div className="cs-two-lines" style={{ fontSize: sp(10), lineHeight: u(14), height: u(28) }}>
          {product.storeName}
        </div>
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
  const mine = message.toUid === c.toUid
  let bubble
  if (message.msnType === ChatMsnType.msnTypeEmoteDesc) bubble = <TextBubble text={message.msn} mine={mine} />
  else if (message.msnType === ChatMsnType.msnTypePic)
    bubble = (
      <button
        type="button"
        className="cs-picture"
        aria-label="聊天图片"
        onClick={() => {
          // the preview opens at the tapped picture among all pictures of the list
          const index = c.messages.filter((m) => m.msnType === ChatMsnType.msnTypePic).indexOf(message)
          void openImagePreview(c.pictures, Math.max(0, index))
        }}
      >
        <img src={message.msn} alt="" style={{ maxWidth: u(120), maxHeight: u(120) }} />
      </button>
    )
  else if (message.msnType === ChatMsnType.msnTypeProduct) bubble = <ProductBubble message={message} />
  else bubble = <div />
  const avatar = (
    <div className="cs-avatar" style={{ width: u(40), height: u(40), borderRadius: u(20) }}>
      <NetworkImage url={message.avatar} width={40} height={40} gated={false} />
    </div>
  )
  return (
    <div
      className={`cs-row ${mine ? 'cs-row-mine' : 'cs-row-peer'}`}
      data-testid="chat-row"
      data-mine={mine}
      style={{ padding: `${u(8)} ${u(12)}` }}
    >
      <div className="cs-row-inner" style={{ gap: u(12) }}>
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
function rowKey(message: ChatMessage): number {
  let key = rowKeys.get(message)
  if (key === undefined) rowKeys.set(message, (key = nextRowKey++))
  return key
}

const footerText = { idle: '上拉加载更多', loading: '加载中...', noMore: '没有更多了' } as const

const MessageArea = observer(function MessageArea({ c }: { c: CustomerServiceController }) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // offsets count from the newest end: in a reversed column scrollTop is 0 there and negative above
    c.list = {
      offset: () => Math.abs(box.current?.scrollTop ?? 0),
      contentHeight: () => box.current?.scrollHeight ?? 0,
      jumpToNewest: () => box.current?.scrollTo({ top: 0 }),
      animateToNewest: () => box.current?.scrollTo({ top: 0, behavior: 'smooth' }),
    }
    return () => {
      c.list = undefined
    }
  }, [c])
  // A row arriving at the newest end while the user reads older ones leaves those rows where they are.
  const seen = useRef({ height: 0, newest: undefined as ChatMessage | undefined })
  const newest = c.messages[0]
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    const grown = el.scrollHeight - seen.current.height
    if (seen.current.newest && newest !== seen.current.newest && el.scrollTop < 0 && grown > 0) {
      el.scrollTop -= grown
    }
    seen.current = { height: el.scrollHeight, newest }
  })
  const onScroll = () => {
    const el = box.current
    if (!el) return
    try {
      const offset = Math.abs(el.scrollTop)
      c.onListScrolled(offset)
      if (el.scrollHeight - el.clientHeight - offset < 30 && c.hasMore) c.loadMoreHistory()
    } catch (e) {
      log('列表初始失败' + String(e))
    }
  }
  return (
    <div className="cs-area" onPointerDown={() => c.togglePanel(true)}>
      <div className="cs-list" ref={box} onScroll={onScroll} data-testid="chat-list">
        <div className="cs-list-spacer" />
        {c.messages.map((m) => (
          <MessageRow key={rowKey(m)} c={c} message={m} />
        ))}
        {c.messages.length > 0 && (
          <div className="cs-footer" data-testid="chat-footer" style={{ fontSize: sp(12), height: u(40) }}>
            {footerText[c.footer]}
          </div>
        )}
      </div>
      <button
        type="button"
        className={`cs-banner ${c.newMessage ? 'cs-banner-shown' : ''}`}
        aria-hidden={!c.newMessage}
        tabIndex={c.newMessage ? 0 : -1}
        style={{ bottom: u(50), fontSize: sp(12), padding: `${u(6)} ${u(10)}` }}
        onClick={() => c.showNewest()}
      >
        收到新消息
      </button>
    </div>
  )
})

const EmojiPanel = observer(function EmojiPanel({ c }: { c: CustomerServiceController }) {
  const [page, setPage] = useState(0)
  if (c.panelHeight === 0) return null
  const perPage = 32
  return (
    <div className="cs-emoji-panel" data-testid="emoji-panel" style={{ height: u(c.panelHeight) }}>
      <Swiper
        loop={false}
        indicator={() => null}
        onIndexChange={setPage}
        defaultIndex={page}
        style={{ '--height': u(152) }}
      >
        {[0, 1, 2].map((p) => (
          <Swiper.Item key={p}>
            <div className="cs-emoji-grid" style={{ padding: `0 ${u(27.5)}` }}>
              {Array.from({ length: perPage }, (_, i) => p * perPage + i + 1)
                .filter((n) => n <= emojiCount)
                .map((n) => (
                  <button
                    type="button"
                    key={n}
                    className="cs-emoji-cell"
                    aria-label={`表情${n}`}
                    style={{ width: u(40), height: u(38) }}
                    onClick={() => c.pickEmoji(n)}
                  >
                    <img src={emojiPicture(n)} alt="" style={{ width: u(24), height: u(24) }} />
                  </button>
                ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="cs-dots" style={{ gap: u(5), height: u(18) }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            data-testid={i === page ? 'emoji-dot-current' : 'emoji-dot'}
            style={{
              width: u(i === page ? 15 : 5),
              height: u(5),
              borderRadius: u(2.5),
              background: i === page ? 'var(--brand-end)' : '#cccccc',
            }}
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
      hasFocus: () => field.current !== null && document.activeElement === field.current,
      blur: () => field.current?.blur(),
    }
    const el = field.current
    const onFocus = () => c.togglePanel(true)
    el?.addEventListener('focus', onFocus)
    return () => {
      el?.removeEventListener('focus', onFocus)
      c.focus = undefined
    }
  }, [c])
  const hasText = c.inputText !== ''
  return (
    <div className="cs-input-bar" style={{ padding: `${u(8)} ${u(10)}`, gap: u(8) }}>
      <button
        type="button"
        aria-label="发送图片"
        className="cs-icon-button"
        disabled={c.uploading}
        onClick={() =>
          void openPhotoPickSheet({ onPicked: (files) => void c.sendPicture(files), count: 1, flag: true })
        }
      >
        <img src="assets/chat/select_pic.webp" alt="" />
      </button>
      <div
        className="cs-input-box"
        style={{ height: u(38), borderRadius: u(19), padding: `0 ${u(6)} 0 ${u(12)}` }}
      >
        <AppTextField
          hint="请输入内容"
          lines={1}
          textAlign="start"
          holder={c.input}
          focusRef={field}
          className="cs-text-field"
        />
        <button type="button" aria-label="发送" className="cs-icon-button" onClick={() => c.sendText()}>
          <img
            src={hasText ? 'assets/chat/input_up_arrow_press.webp' : 'assets/chat/input_up_arrow_normal.webp'}
            alt=""
            data-testid="send-arrow"
          />
        </button>
      </div>
      <button type="button" aria-label="表情" className="cs-icon-button" onClick={() => c.togglePanel()}>
        <img src="assets/chat/input_emote.webp" alt="" />
      </button>
    </div>
  )
})

export const CustomerServicePage = observer(function CustomerServicePage() {
  const c = useController(CustomerServiceController)
  return (
    <div className="page cs-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700 }}>客服</span>}
        onBack={goBackWithTrue}
      />
      <SendProductCard c={c} />
      <MessageArea c={c} />
      <div className="cs-bottom">
        <InputBar c={c} />
        <EmojiPanel c={c} />
      </div>
    </div>
  )
})
