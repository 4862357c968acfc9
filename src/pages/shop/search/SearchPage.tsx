import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { AppTextField } from '../../../common/inputs/AppTextField'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { SearchController } from './SearchController'
import './search.css'

export { SearchController }

const accent = '#FD5004'
const rankPictures = [
  'assets/search/hot_search_one.webp',
  'assets/search/hot_search_two.webp',
  'assets/search/hot_search_three.webp',
]

/** Where a search starts: the search box, "历史记录" chips and the ranked "热门搜索". */
export const SearchPage = observer(function SearchPage() {
  const c = useController(SearchController)
  return (
    <div className="page" style={{ background: '#fff' }}>
      <NavBar title={<b style={{ color: '#111111' }}>搜索</b>} />
      <div className="search-row" style={{ padding: `${u(8)} ${u(15)}`, gap: u(12) }}>
        <div className="search-box" style={{ height: u(36), borderRadius: u(18), padding: `0 ${u(12)}` }}>
          <AppTextField
            hint="请搜索您需要的商品热门关键词"
            initialText=""
            onChanged={(text) => (c.keyword = text)}
            onSubmit={() => void c.openResults(c.keyword)}
            keyboardAction="search"
            prefix={<img src="assets/common/search.webp" alt="" style={{ width: u(16), height: u(16) }} />}
            style={{ flex: 1, fontSize: sp(14) }}
          />
        </div>
        <button
          type="button"
          style={{ color: accent, fontSize: sp(15) }}
          onClick={() => void c.openResults(c.keyword)}
        >
          搜索
        </button>
      </div>
      <PullRefreshFrame onRefresh={() => c.reload()} refreshOnStart>
        <div style={{ padding: `${u(10)} ${u(15)} 0` }}>
          <div className="search-heading" style={{ fontSize: sp(16), marginBottom: u(12) }}>
            历史记录
          </div>
          <div className="history-chips" style={{ gap: u(8) }}>
            {c.history.slice(0, 7).map((keyword, i) => (
              <button
                key={i}
                type="button"
                className="history-chip"
                style={{
                  fontSize: sp(13),
                  padding: `${u(6)} ${u(14)}`,
                  borderRadius: u(16),
                  minHeight: u(30),
                }}
                onClick={() => void c.searchKeyword(keyword)}
              >
                {keyword}
              </button>
            ))}
          </div>
        </div>
        <div
          className="hot-panel"
          style={{
            margin: `${u(20)} ${u(15)}`,
            height: u(((375 - 30) * 300) / 345),
            borderRadius: u(10),
            backgroundImage: 'url(assets/search/hot_search_bg.webp)',
          }}
        >
          <div className="hot-header" style={{ padding: `${u(14)} ${u(15)}`, gap: u(6) }}>
            <img src="assets/search/hot_search.webp" alt="" style={{ width: u(18), height: u(18) }} />
            <span className="search-heading" style={{ fontSize: sp(16) }}>
              热门搜索
            </span>
          </div>
          <div className="hot-list" style={{ padding: `0 ${u(15)}` }}>
            {c.hotWords.map((keyword, i) => (
              <button
                key={i}
                type="button"
                className="hot-row"
                style={{ gap: u(10), padding: `${u(9)} 0`, fontSize: sp(14) }}
                onClick={() => void c.searchKeyword(keyword)}
              >
                <span className="hot-rank" style={{ width: u(20) }}>
                  {i < 3 ? (
                    <img src={rankPictures[i]} alt={String(i + 1)} style={{ width: u(16), height: u(18) }} />
                  ) : (
                    <span style={{ color: accent, fontWeight: 600 }}>{i + 1}</span>
                  )}
                </span>
                <span className="hot-word">{keyword}</span>
              </button>
            ))}
          </div>
        </div>
      </PullRefreshFrame>
    </div>
  )
})
