/** The banks the bank-card form offers, in the order of its choice sheet. */
export const bankNames: readonly string[] = [
  '中国银行',
  '中国工商银行',
  '中国建设银行',
  '广大银行',
  '华夏银行',
  '中信银行',
  '平安银行',
  '民生银行',
  '中国邮政储蓄银行',
  '北京银行',
  '交通银行',
  '广发银行',
  '浦东发展银行',
  '上海银行',
  '渤海银行',
  '其他银行',
]
