/*
 * Renders the search start page from SearchController's two lists. The controller starts no fetch
 * by itself: the lists are filled by reload, which is handed to the pull-to-refresh frame along
 * with refreshOnStart. Typed text is stored in the controller at each change, and both the
 * keyboard action and the button pass it to openResults. Chips and hot words go through
 * searchKeyword instead, which stops an empty keyword with a toast.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { AppTextField } from '../../../common/inputs/AppTextField'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { SearchController } from './SearchController'
import styles from './search.module.css'

export { SearchController }

/**
 * Indexed by position in the hot list, so the length must match the `i < 3` test below: positions
 * 0 to 2 show a picture with "1" to "3" as its alt text, and position 3 shows the plain number 4.
 */
const rankPictures = [
  'assets/search/hot_search_one.webp',
  'assets/search/hot_search_two.webp',
  'assets/search/hot_search_three.webp',
]

/** Where a search starts: the search box, "历史记录" chips and the ranked "热门搜索". */
export const SearchPage = observer(function SearchPage() {
  // Only the first seven history entries become chips, in the order the controller holds them,
  // while the hot words are all shown. Index keys let the same keyword appear twice without a
  // clash.
  const c = useController(SearchController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<b className={styles.title}>搜索</b>} />
      <div className={styles.row}>
        <div className={styles.box}>
          <AppTextField
            hint="请搜索您需要的商品热门关键词"
            initialText=""
            onChanged={(text) => (c.keyword = text)}
            onSubmit={() => void c.openResults(c.keyword)}
            keyboardAction="search"
            prefix={<img src="assets/common/search.webp" alt="" className={styles.searchIcon} />}
            className={styles.field}
          />
        </div>
        <button type="button" className={styles.searchButton} onClick={() => void c.openResults(c.keyword)}>
          搜索
        </button>
      </div>
      <PullRefreshFrame onRefresh={() => c.reload()} refreshOnStart>
        <div className={styles.history}>
          <div className={`${styles.heading} ${styles.historyHeading}`}>历史记录</div>
          <div className={styles.chips}>
            {c.history.slice(0, 7).map((keyword, i) => (
              <button
                key={i}
                type="button"
                className={styles.chip}
                onClick={() => void c.searchKeyword(keyword)}
              >
                {keyword}
              </button>
            ))}
          </div>
        </div>
        <div
          className={styles.hotPanel}
          style={{ backgroundImage: backgroundPicture('assets/search/hot_search_bg.webp') }}
        >
          <div className={styles.hotHeader}>
            <img src="assets/search/hot_search.webp" alt="" className={styles.hotIcon} />
            <span className={styles.heading}>热门搜索</span>
          </div>
          <div className={styles.hotList}>
            {c.hotWords.map((keyword, i) => (
              <button
                key={i}
                type="button"
                className={styles.hotRow}
                onClick={() => void c.searchKeyword(keyword)}
              >
                <span className={styles.rank}>
                  {i < 3 ? (
                    <img src={rankPictures[i]} alt={String(i + 1)} className={styles.rankPicture} />
                  ) : (
                    <span className={styles.rankNumber}>{i + 1}</span>
                  )}
                </span>
                <span className={styles.word}>{keyword}</span>
              </button>
            ))}
          </div>
        </div>
      </PullRefreshFrame>
    </div>
  )
})
