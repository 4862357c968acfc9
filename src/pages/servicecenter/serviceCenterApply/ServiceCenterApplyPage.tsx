import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { showBottomSheet } from '../../../common/dialog'
import { goBack, goBackWithTrue } from '../../../common/goBack'
import { openPhotoPickSheet } from '../../../common/media'
import { UploadedImageTile } from '../../../common/media/UploadedImageTile'
import { showRegionPicker } from '../../../common/pickers'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { openApplyPayPasswordSheet } from './ApplyPayPasswordSheet'
import { BusinessHoursSheet, LevelCardList, LevelKindTabs } from './applyPieces'
import {
  LevelType,
  maxShopPhotos,
  ServiceCenterApplyController,
  uploadPickedImages,
} from './ServiceCenterApplyController'
import './serviceCenterApply.css'

export { ServiceCenterApplyController }

const Panel = ({ children }: { children: ReactNode }) => (
  <div className="apply-panel" style={{ marginTop: u(12), padding: `${u(4)} ${u(15)}`, borderRadius: u(8) }}>
    {children}
  </div>
)

const Divider = () => <div className="apply-divider" />

interface RowProps {
  label: string
  children?: ReactNode
  onTap?: () => void
  /** The label sits at the top of a tall input. */
  top?: boolean
}

function Row({ label, children, onTap, top }: RowProps) {
  return (
    <div
      className={`apply-row${onTap ? ' tappable' : ''}`}
      onClick={onTap}
      style={{ minHeight: u(48), gap: u(12), alignItems: top ? 'flex-start' : undefined }}
    >
      <span
        className="apply-label"
        style={{ fontSize: sp(14), width: u(70), paddingTop: top ? u(12) : undefined }}
      >
        {label}
      </span>
      {children}
    </div>
  )
}

function Hint({ text }: { text: string }) {
  return <span style={{ flex: 1, color: '#999999', fontSize: sp(14) }}>{text}</span>
}

function SectionHeading({ text }: { text: string }) {
  return (
    <div className="apply-heading" style={{ gap: u(8), padding: `${u(12)} 0`, fontSize: sp(18) }}>
      <img src="assets/servicecenter/title_decoration.png" alt="" style={{ width: u(40), height: u(10) }} />
      <span>{text}</span>
      <img
        src="assets/servicecenter/title_decoration.png"
        alt=""
        style={{ width: u(40), height: u(10), transform: 'scaleX(-1)' }}
      />
    </div>
  )
}

function AddTile({
  width,
  height,
  label,
  onTap,
}: {
  width: number
  height: number
  label: string
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className="apply-add-tile"
      aria-label={label}
      onClick={onTap}
      style={{ width: u(width), height: u(height), borderRadius: u(8), gap: u(6), fontSize: sp(12) }}
    >
      <img src="assets/servicecenter/photo_icon.png" alt="" style={{ width: u(25), height: u(25) }} />
      添加照片
    </button>
  )
}

function openHoursSheet(currentText: string, onPicked: (text: string) => void) {
  void showBottomSheet(() => (
    <BusinessHoursSheet currentText={currentText} onPicked={onPicked} close={goBack} />
  ))
}

const LevelCard = observer(function LevelCard({ c }: { c: ServiceCenterApplyController }) {
  return (
    <div className="apply-level-card" style={{ borderRadius: u(12), padding: `0 0 ${u(16)}` }}>
      <LevelKindTabs onChanged={(i) => void c.fetchLevels(i === 1 ? LevelType.JF : LevelType.ZZ)} />
      <div
        className="apply-level-header"
        style={{ width: u(300), height: u(45), fontSize: sp(15), borderRadius: u(6) }}
      >
        服务中心等级
      </div>
      {c.levelsFailed && c.levels.length === 0 ? (
        <button
          type="button"
          className="apply-retry"
          onClick={() => void c.fetchLevels(c.levelKind)}
          style={{
            marginTop: u(12),
            height: u(40),
            padding: `0 ${u(20)}`,
            borderRadius: u(20),
            fontSize: sp(14),
          }}
        >
          重新加载
        </button>
      ) : (
        <LevelCardList
          key={c.levelsVersion}
          levels={c.levels}
          selectedIndex={c.selectedLevelIndex}
          onChanged={(n) => c.chooseLevel(n)}
        />
      )}
    </div>
  )
})

const StoreCard = observer(function StoreCard({ c }: { c: ServiceCenterApplyController }) {
  const hoursBox = (text: string, hint: string, onPicked: (t: string) => void) => (
    <button
      type="button"
      className="apply-hours-box"
      onClick={() => openHoursSheet(text, onPicked)}
      style={{ height: u(40), borderRadius: u(6), fontSize: sp(14), color: text ? '#111111' : '#999999' }}
    >
      {text || hint}
    </button>
  )
  const pickMain = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: false,
      onPicked: (files) => void uploadPickedImages(files, (urls) => c.setMainImage(urls)),
    })
  const pickPhotos = () =>
    void openPhotoPickSheet({
      count: maxShopPhotos - c.shopPhotoUrls.length,
      flag: false,
      onPicked: (files) => void uploadPickedImages(files, (urls) => c.addShopPhotos(urls)),
    })
  return (
    <div className="apply-store-card" style={{ marginTop: u(16) }}>
      <div style={{ fontSize: sp(16), fontWeight: 600, color: '#111111' }}>店铺资料编写</div>
      <Panel>
        <Row label="店铺名称">
          <input
            className="apply-input"
            placeholder="请填写店铺名称"
            value={c.storeNameInput}
            onChange={(e) => c.setField('storeNameInput', e.target.value)}
            style={{ fontSize: sp(14) }}
          />
        </Row>
        <Divider />
        <Row label="联系方式">
          <input
            className="apply-input"
            inputMode="numeric"
            placeholder="请填写联系方式"
            value={c.contactPhoneInput}
            onChange={(e) => c.setField('contactPhoneInput', e.target.value.replace(/\D/g, ''))}
            style={{ fontSize: sp(14) }}
          />
        </Row>
      </Panel>
      <Panel>
        <div style={{ padding: `${u(12)} 0 ${u(6)}`, fontSize: sp(14), color: '#111111' }}>
          营业时间
          {(c.openingDays !== '' || c.openingTimes !== '') && (
            <span data-testid="hours-summary" style={{ color: '#999999', fontSize: sp(12) }}>
              {'（' + c.openingDays + ' ' + c.openingTimes + '）'}
            </span>
          )}
        </div>
        <div className="apply-hours" style={{ gap: u(10), paddingBottom: u(12) }}>
          {hoursBox(c.openingStart, '开始时间', (t) => c.setOpeningStart(t))}
          <span style={{ width: u(12), height: u(2), background: '#CCCCCC' }} />
          {hoursBox(c.openingEnd, '结束时间', (t) => c.setOpeningEnd(t))}
        </div>
      </Panel>
      <Panel>
        <Row
          label="所在地区"
          onTap={() => void showRegionPicker(c.areaId || undefined).then((r) => c.setRegion(r))}
        >
          {c.regionText ? (
            <span style={{ flex: 1, fontSize: sp(14) }}>{c.regionText}</span>
          ) : (
            <Hint text="地区筛选" />
          )}
          <span className="apply-arrow">›</span>
        </Row>
        <Divider />
        <Row label="店铺地址" onTap={() => void c.pickAddress()}>
          {c.addressName ? (
            <span style={{ flex: 1, fontSize: sp(14) }}>{c.addressName}</span>
          ) : (
            <Hint text="请精准定位" />
          )}
          <img src="assets/servicecenter/location.png" alt="" style={{ width: u(18), height: u(18) }} />
        </Row>
        <Divider />
        <Row label="详细地址" top>
          <textarea
            className="apply-input"
            rows={3}
            maxLength={50}
            placeholder="请填写店铺详细地址"
            value={c.detailAddressInput}
            onChange={(e) => c.setField('detailAddressInput', e.target.value)}
            style={{ fontSize: sp(14), padding: `${u(12)} 0` }}
          />
        </Row>
      </Panel>
      <Panel>
        <div style={{ padding: `${u(12)} 0 ${u(6)}`, fontSize: sp(14) }}>店铺描述</div>
        <textarea
          className="apply-input apply-block-input"
          rows={4}
          maxLength={100}
          placeholder="请根据实际情况填写店铺营业范围"
          value={c.descriptionInput}
          onChange={(e) => c.setField('descriptionInput', e.target.value)}
          style={{ fontSize: sp(14), paddingBottom: u(12) }}
        />
      </Panel>
      <Panel>
        <div style={{ padding: `${u(12)} 0 ${u(4)}`, fontSize: sp(14) }}>店铺主图</div>
        <div style={{ color: '#999999', fontSize: sp(12), paddingBottom: u(10) }}>
          店铺主图尽量保持1:1的比例
        </div>
        <div data-testid="main-image" style={{ paddingBottom: u(12) }}>
          {c.mainImageUrl === '' ? (
            <AddTile width={94} height={94} label="添加店铺主图" onTap={pickMain} />
          ) : (
            <UploadedImageTile image={c.mainImageUrl} removable onRemove={() => c.removeMainImage()} />
          )}
        </div>
      </Panel>
      <Panel>
        <div style={{ padding: `${u(12)} 0 ${u(4)}`, fontSize: sp(14) }}>
          店铺照片<span style={{ color: '#999999', fontSize: sp(12) }}>（最多8张）</span>
        </div>
        <div style={{ color: '#999999', fontSize: sp(12), paddingBottom: u(10) }}>
          店铺图片尽量保持4:3的比例
        </div>
        <div
          data-testid="shop-photos"
          className="apply-photos"
          style={{ columnGap: u(15), rowGap: u(12), paddingBottom: u(12) }}
        >
          {c.shopPhotoUrls.map((url, i) => (
            <UploadedImageTile
              key={`${url}-${i}`}
              image={url}
              width={94}
              height={71}
              removable
              onRemove={() => c.removeShopPhoto(i)}
            />
          ))}
          {c.shopPhotoUrls.length < maxShopPhotos && (
            <AddTile width={94} height={71} label="添加店铺照片" onTap={pickPhotos} />
          )}
        </div>
      </Panel>
      <Panel>
        <SectionHeading text="代理权益" />
        {[
          '成为代理后可以获得申请区域对应的燃料值专 区购物奖励',
          '奖励发放流程：推荐用户购物，立即发放，请在Pellix 钱包查看奖励明细',
        ].map((line) => (
          <div
            key={line}
            className="apply-dot-line"
            style={{ gap: u(8), paddingBottom: u(10), fontSize: sp(13) }}
          >
            <span className="apply-dot" style={{ width: u(6), height: u(6), marginTop: u(6) }} />
            {line}
          </div>
        ))}
      </Panel>
      <Panel>
        <SectionHeading text="申请流程" />
        <div className="apply-steps" style={{ paddingBottom: u(12) }}>
          {[
            ['step1_icon', '填写资料'],
            ['step2_icon', '缴纳费用'],
            ['step3_icon', '资格申请'],
            ['step4_icon', '审核通过'],
          ].map(([icon, label], i) => (
            <div key={label} className="apply-step-wrap">
              {i > 0 && (
                <img src="assets/servicecenter/arrow.png" alt="" style={{ width: u(16), height: u(10) }} />
              )}
              <div className="apply-step" style={{ gap: u(6), fontSize: sp(12) }}>
                <img
                  src={`assets/servicecenter/${icon}.png`}
                  alt=""
                  style={{ width: u(44), height: u(44) }}
                />
                {label}
              </div>
            </div>
          ))}
        </div>
      </Panel>
      <Panel>
        <div style={{ padding: `${u(12)} 0`, color: '#FD5004', fontSize: sp(12), lineHeight: 1.6 }}>
          注意事项：Velmora保留根据市场及产品迭代等情况对代理
          返佣规则进行适当调整的权利，如用户违反平台风控规则，
          Velmora平台有权将其代理权益判定为无效，活动最终解释权归Velmora平台所有。
        </div>
      </Panel>
    </div>
  )
})

export const ServiceCenterApplyPage = observer(function ServiceCenterApplyPage() {
  const c = useController(ServiceCenterApplyController)
  const apply = () => {
    const draft = c.submit()
    if (draft) openApplyPayPasswordSheet((digits) => void c.sendApplication(draft, digits))
  }
  return (
    <div className="page apply-page">
      <img
        className="apply-bg"
        src="assets/servicecenter/apply_bj.png"
        alt=""
        style={{ width: u(375), height: u(700) }}
      />
      <NavBar
        title=""
        background="transparent"
        color="#111111"
        onBack={goBackWithTrue}
        right={
          <button
            type="button"
            className="apply-text-button"
            onClick={() => void navigator.push('/serviceCenterApplyRecord')}
            style={{ fontSize: sp(14), fontWeight: 600, paddingRight: u(15) }}
          >
            申请结果查询
          </button>
        }
      />
      <div className="page-scroll apply-scroll" style={{ padding: `0 ${u(15)} ${u(20)}` }}>
        <img
          src="assets/servicecenter/logo.png"
          alt="Velmora"
          style={{ width: u(112), height: u(30), display: 'block' }}
        />
        <img
          src="assets/servicecenter/apply_tip.png"
          alt=""
          style={{ width: u(345), height: u(114), display: 'block', marginTop: u(8) }}
        />
        <div style={{ height: u(224) }} />
        <div
          className={c.locked ? 'apply-locked' : undefined}
          data-testid="apply-form"
          aria-disabled={c.locked}
        >
          <LevelCard c={c} />
          <StoreCard c={c} />
        </div>
      </div>
      {!c.locked && (
        <div className="apply-bottom" style={{ padding: `${u(8)} ${u(15)} ${u(20)}` }}>
          <button
            type="button"
            className="apply-button"
            disabled={c.sendApplication.busy}
            onClick={apply}
            style={{ height: u(45), borderRadius: u(24), fontSize: sp(17) }}
          >
            立即申请
          </button>
        </div>
      )}
    </div>
  )
})
