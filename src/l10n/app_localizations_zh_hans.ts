import { AppLocalizationsChinese } from './app_localizations_zh';

/**
 * Chinese in Simplified script (zh_Hans): the texts of `AppLocalizationsChinese`, plus Simplified
 * texts of its own for the messages that that class leaves in English.
 */
export class AppLocalizationsChineseSimplified extends AppLocalizationsChinese {
  override readonly improvedScanningTitle = '扫描功能已升级';
  override readonly measurementImprovedNotice = '我们改进了测量体验。立即试用，获得更准确的结果！';
  override readonly missingMetricQuestion = '没有找到您需要的指标？';
  override readonly suggestMetricExamples = '例如：血糖、VO2 max……';
  override readonly suggestMetricPrompt = '告诉我们您想跟踪哪些数据，我们会考虑添加！';
  override readonly thanksForSuggestion = '感谢您的建议！';
}
