/** One guarantee of the project plan: its title, its explanation with the phrase in orange, its lines. */
export interface ProjectPlanItem {
  readonly title: string;
  /** The explanation in parts; the odd ones are the highlighted phrases. */
  readonly parts: readonly string[];
  readonly lines: number;
}

export interface ProjectPlanCard {
  readonly heading: string;
  readonly items: readonly ProjectPlanItem[];
}

/** What the platform guarantees for work done through a service order. */
export const PROJECT_PLAN_CARDS: readonly ProjectPlanCard[] = [
  {
    heading: '交付保障',
    items: [
      { title: '电子协议', parts: ['根据订单信息自动生成电子协议，具备', '完全法律效力'], lines: 2 },
      {
        title: '资金托管',
        parts: ['预付款项，确认交付再结算。未交付或发生争议可申请', '全额退款'],
        lines: 2,
      },
      {
        title: '平台认证',
        parts: ['已完成平台认证的神鹏，平台对其背景和能力有', '专业审查', '，建议优先选择'],
        lines: 3,
      },
      { title: '保证金', parts: ['已缴纳保证金的神鹏，通常有', '更好的信用', '，建议优先选择'], lines: 3 },
    ],
  },
  {
    heading: '合规保障',
    items: [{ title: '专用发票', parts: ['为企业开具增值税专用发票，代缴税费，安全合规'], lines: 2 }],
  },
];
