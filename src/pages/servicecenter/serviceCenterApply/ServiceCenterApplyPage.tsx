/*
 * Draws the application form and turns taps into calls on the controller, which owns the form's
 * values. The page component creates the controller and passes it to two observer cards, one for
 * the levels and one for the shop's details. Pickers and sheets report back through callbacks that
 * call the controller's setters, and the changed fields redraw the cards. The apply button first
 * asks submit() for a checked application, then opens the pay password sheet, and sends when the
 * digits arrive. While `locked` holds, the cards are styled as locked and the button is not
 * rendered.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { showBottomSheet } from '../../../common/dialog'
import { goBack, goBackWithTrue } from '../../../common/goBack'
import { openPhotoPickSheet } from '../../../common/media'
import { UploadedImageTile } from '../../../common/media/UploadedImageTile'
import { showRegionPicker } from '../../../common/pickers'
import { u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { openApplyPayPasswordSheet } from './ApplyPayPasswordSheet'
import { BusinessHoursSheet, LevelCardList, LevelKindTabs } from './applyPieces'
import {
  LevelType,
  maxShopPhotos,
  ServiceCenterApplyController,
  uploadPickedImages,
} from './ServiceCenterApplyController'
import styles from './serviceCenterApply.module.css'

/**
 * Lets importers take the page and its controller from this one module.
 */
export { ServiceCenterApplyController }

const Panel = ({ children }: { children: ReactNode }) => <div className={styles.panel}>{children}</div>

const Divider = () => <div className={styles.divider} />

/**
 * A row is a label with whatever follows it: an input, or a value with an icon.
 */
interface RowProps {
  label: string
  children?: ReactNode
  /**
   * Its presence also adds the tappable style, so leave it out for rows that hold an input.
   */
  onTap?: () => void
  /** The label sits at the top of a tall input. */
  top?: boolean
}

/**
 * filter(Boolean) drops the undefined and false entries, so a plain row gets just the base class
 * and no stray "undefined" in className.
 */
function Row({ label, children, onTap, top }: RowProps) {
  return (
    <div
      className={[styles.row, onTap && styles.tappable, top && styles.rowTop].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  )
}

/**
 * Stands in the place of a value while that value is still "".
 */
function Hint({ text }: { text: string }) {
  return <span className={styles.hint}>{text}</span>
}

/**
 * Shows the same picture on both sides of the text; the second has an extra class for the end
 * position. Their alt is empty because they are decoration.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <div className={styles.heading}>
      <img className={styles.headingDecoration} src="assets/servicecenter/title_decoration.png" alt="" />
      <span>{text}</span>
      <img
        className={`${styles.headingDecoration} ${styles.headingDecorationEnd}`}
        src="assets/servicecenter/title_decoration.png"
        alt=""
      />
    </div>
  )
}

/**
 * Both add tiles show the same visible text, so `label` becomes the aria-label that tells the main
 * picture's tile from the shop photos' tile.
 */
function AddTile({
  width,
  height,
  label,
  onTap,
}: {
  /**
   * Design units, like height; u() scales them when the style is set.
   */
  width: number
  height: number
  label: string
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={styles.addTile}
      aria-label={label}
      onClick={onTap}
      style={{ width: u(width), height: u(height) }}
    >
      <img className={styles.addTileIcon} src="assets/servicecenter/photo_icon.png" alt="" />
      添加照片
    </button>
  )
}

/**
 * Passes goBack as the sheet's `close`. The sheet calls close first and onPicked afterwards, so
 * onPicked must not count on the sheet still being open.
 */
function openHoursSheet(currentText: string, onPicked: (text: string) => void) {
  void showBottomSheet(() => (
    <BusinessHoursSheet currentText={currentText} onPicked={onPicked} close={goBack} />
  ))
}

/**
 * The retry button needs both a failed first fetch and an empty list, and repeats the request for
 * the tab last chosen. The `key` is what resets the cards: LevelCardList copies selectedIndex into
 * its own state when mounted, so a new levelsVersion has to remount it. Without the key, a card
 * picked in the old list would stay marked after a tab change or a form reset. Tab index 1 maps to
 * LevelType.JF, any other index to LevelType.ZZ.
 */
const LevelCard = observer(function LevelCard({ c }: { c: ServiceCenterApplyController }) {
  return (
    <div className={styles.levelCard}>
      <LevelKindTabs onChanged={(i) => void c.fetchLevels(i === 1 ? LevelType.JF : LevelType.ZZ)} />
      <div className={styles.levelHeader}>服务中心等级</div>
      {c.levelsFailed && c.levels.length === 0 ? (
        <button type="button" className={styles.retry} onClick={() => void c.fetchLevels(c.levelKind)}>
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

/**
 * An observer of its own, so typing in these fields redraws this card and not the level card.
 */
const StoreCard = observer(function StoreCard({ c }: { c: ServiceCenterApplyController }) {
  // One builder serves both the start and the end box. An empty text shows the hint in grey;
  // otherwise the text is shown in dark and also handed to the sheet, which then opens on that
  // weekday and time.
  const hoursBox = (text: string, hint: string, onPicked: (t: string) => void) => (
    <button
      type="button"
      className={styles.hoursBox}
      onClick={() => openHoursSheet(text, onPicked)}
      style={{ color: text ? '#111111' : '#999999' }}
    >
      {text || hint}
    </button>
  )
  // Asks for a single picture. The add tile that calls this is shown while mainImageUrl is "", so
  // the present picture has to be removed before another can be picked.
  const pickMain = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: false,
      // The picked files are uploaded first; the controller receives URLs, with "" for a failed
      // one, and never the files themselves.
      onPicked: (files) => void uploadPickedImages(files, (urls) => c.setMainImage(urls)),
    })
  // Offers just the places left: with 3 photos held, 8 - 3 = 5. The add tile disappears at 8, so
  // the count is at least 1 when it is tapped.
  const pickPhotos = () =>
    void openPhotoPickSheet({
      count: maxShopPhotos - c.shopPhotoUrls.length,
      flag: false,
      // addShopPhotos() works out the free room again when the uploads have ended, so the limit
      // holds even if the list changed in the meantime.
      onPicked: (files) => void uploadPickedImages(files, (urls) => c.addShopPhotos(urls)),
    })
  // Contact input loses everything but digits on each change, so "138-00" is stored as "13800";
  // inputMode only suggests a numeric keyboard and would not stop a paste. The region row passes
  // the current areaId, or undefined when it is "", and setRegion() accepts an undefined result.
  // Photo keys join the URL with the index, because the same URL may occur twice and React needs
  // distinct keys. The hours summary appears as soon as one of the two boxes is set.
  return (
    <div className={styles.storeCard}>
      <div className={styles.storeTitle}>店铺资料编写</div>
      <Panel>
        <Row label="店铺名称">
          <input
            className={styles.input}
            placeholder="请填写店铺名称"
            value={c.storeNameInput}
            onChange={(e) => c.setField('storeNameInput', e.target.value)}
          />
        </Row>
        <Divider />
        <Row label="联系方式">
          <input
            className={styles.input}
            inputMode="numeric"
            placeholder="请填写联系方式"
            value={c.contactPhoneInput}
            onChange={(e) => c.setField('contactPhoneInput', e.target.value.replace(/\D/g, ''))}
          />
        </Row>
      </Panel>
      <Panel>
        <div className={`${styles.fieldTitle} ${styles.darkTitle}`}>
          营业时间
          {(c.openingDays !== '' || c.openingTimes !== '') && (
            <span className={styles.aside}>{'（' + c.openingDays + ' ' + c.openingTimes + '）'}</span>
          )}
        </div>
        <div className={styles.hours}>
          {hoursBox(c.openingStart, '开始时间', (t) => c.setOpeningStart(t))}
          <span className={styles.hoursDash} />
          {hoursBox(c.openingEnd, '结束时间', (t) => c.setOpeningEnd(t))}
        </div>
      </Panel>
      <Panel>
        <Row
          label="所在地区"
          onTap={() => void showRegionPicker(c.areaId || undefined).then((r) => c.setRegion(r))}
        >
          {c.regionText ? <span className={styles.value}>{c.regionText}</span> : <Hint text="地区筛选" />}
          <span className={styles.arrow}>›</span>
        </Row>
        <Divider />
        <Row label="店铺地址" onTap={() => void c.pickAddress()}>
          {c.addressName ? <span className={styles.value}>{c.addressName}</span> : <Hint text="请精准定位" />}
          <img className={styles.locationIcon} src="assets/servicecenter/location.png" alt="" />
        </Row>
        <Divider />
        <Row label="详细地址" top>
          <textarea
            className={`${styles.input} ${styles.detailInput}`}
            rows={3}
            maxLength={50}
            placeholder="请填写店铺详细地址"
            value={c.detailAddressInput}
            onChange={(e) => c.setField('detailAddressInput', e.target.value)}
          />
        </Row>
      </Panel>
      <Panel>
        <div className={styles.fieldTitle}>店铺描述</div>
        <textarea
          className={`${styles.input} ${styles.blockInput}`}
          rows={4}
          maxLength={100}
          placeholder="请根据实际情况填写店铺营业范围"
          value={c.descriptionInput}
          onChange={(e) => c.setField('descriptionInput', e.target.value)}
        />
      </Panel>
      <Panel>
        <div className={styles.pictureTitle}>店铺主图</div>
        <div className={styles.pictureHint}>店铺主图尽量保持1:1的比例</div>
        <div className={styles.mainImage}>
          {c.mainImageUrl === '' ? (
            <AddTile width={94} height={94} label="添加店铺主图" onTap={pickMain} />
          ) : (
            <UploadedImageTile image={c.mainImageUrl} removable onRemove={() => c.removeMainImage()} />
          )}
        </div>
      </Panel>
      <Panel>
        <div className={styles.pictureTitle}>
          店铺照片<span className={styles.aside}>（最多8张）</span>
        </div>
        <div className={styles.pictureHint}>店铺图片尽量保持4:3的比例</div>
        <div className={styles.photos}>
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
          <div key={line} className={styles.dotLine}>
            <span className={styles.dot} />
            {line}
          </div>
        ))}
      </Panel>
      <Panel>
        <SectionHeading text="申请流程" />
        <div className={styles.steps}>
          {[
            ['step1_icon', '填写资料'],
            ['step2_icon', '缴纳费用'],
            ['step3_icon', '资格申请'],
            ['step4_icon', '审核通过'],
          ].map(([icon, label], i) => (
            <div key={label} className={styles.stepWrap}>
              {i > 0 && <img className={styles.stepArrow} src="assets/servicecenter/arrow.png" alt="" />}
              <div className={styles.step}>
                <img className={styles.stepIcon} src={`assets/servicecenter/${icon}.png`} alt="" />
                {label}
              </div>
            </div>
          ))}
        </div>
      </Panel>
      <Panel>
        <div className={styles.notice}>
          注意事项：Velmora保留根据市场及产品迭代等情况对代理
          返佣规则进行适当调整的权利，如用户违反平台风控规则，
          Velmora平台有权将其代理权益判定为无效，活动最终解释权归Velmora平台所有。
        </div>
      </Panel>
    </div>
  )
})

/**
 * Reads `locked` and sendApplication.busy itself, so a change in either redraws the page frame as
 * well as the cards' wrapper.
 */
export const ServiceCenterApplyPage = observer(function ServiceCenterApplyPage() {
  const c = useController(ServiceCenterApplyController)
  const apply = () => {
    // Checked before the password sheet opens, so nobody enters a password for an incomplete form.
    // submit() has already shown the toast when it gives undefined for a failed check.
    const draft = c.submit()
    // The draft is the application as it was checked; the callback sends that object and does not
    // read the form again.
    if (draft) openApplyPayPasswordSheet((digits) => void c.sendApplication(draft, digits))
  }
  // Keep both cards inside the wrapper that carries the locked class, and the bottom bar outside
  // it: the bar is removed while locked instead of being styled. The button is also disabled while
  // a request runs, which backs up the busy test in submit(). The link to the record page sits in
  // the navigation bar, so it stays usable when the form is locked.
  return (
    <div className={`page ${styles.applyPage}`}>
      <img className={styles.background} src="assets/servicecenter/apply_bj.png" alt="" />
      <NavBar
        title=""
        background="transparent"
        color="#111111"
        onBack={goBackWithTrue}
        right={
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void navigator.push('/serviceCenterApplyRecord')}
          >
            申请结果查询
          </button>
        }
      />
      <div className={`page-scroll ${styles.scroll}`}>
        <img className={styles.logo} src="assets/servicecenter/logo.png" alt="Velmora" />
        <img className={styles.tip} src="assets/servicecenter/apply_tip.png" alt="" />
        <div className={styles.spacer} />
        <div className={c.locked ? styles.locked : undefined} aria-disabled={c.locked}>
          <LevelCard c={c} />
          <StoreCard c={c} />
        </div>
      </div>
      {!c.locked && (
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.applyButton}
            disabled={c.sendApplication.busy}
            onClick={apply}
          >
            立即申请
          </button>
        </div>
      )}
    </div>
  )
})
