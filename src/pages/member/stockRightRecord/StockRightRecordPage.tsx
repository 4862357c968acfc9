import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { recordTabs, StockRightRecordController } from './StockRightRecordController'
import './stockRightRecord.css'

export { StockRightRecordController } from './StockRightRecordController'

/** "动态分红股兑换记录": five tabs, each showing the empty-state picture. */
export const StockRightRecordPage = observer(function StockRightRecordPage() {
  const controller = useController(StockRightRecordController)
  const swiper = useRef<SwiperRef>(null)
  const current = controller.recordTabController?.index ?? 0
  useEffect(() => swiper.current?.swipeTo(current), [current])
  return (
    <div className="page record-page">
      <NavBar title="动态分红股兑换记录" onBack={goBackWithTrue} />
      <div
        className="record-tabs"
        role="tablist"
        style={{ height: u(44), gap: u(22), padding: `0 ${u(15)}` }}
      >
        {recordTabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className="record-tab"
            style={{ fontSize: sp(i === current ? 16 : 14) }}
            onClick={() => controller.selectTab(i)}
          >
            {label}
            <i style={{ width: u(20), height: u(3), opacity: i === current ? 1 : 0 }} />
          </button>
        ))}
      </div>
      <Swiper
        ref={swiper}
        className="record-view"
        indicator={() => null}
        onIndexChange={(i) => controller.selectTab(i)}
        style={{ '--height': '100%' }}
      >
        {recordTabs.map((label) => (
          <Swiper.Item key={label}>
            <div className="record-empty" data-testid="record-empty" data-tab={label}>
              <img src="assets/home/no_data.webp" alt="" style={{ width: u(120) }} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})
