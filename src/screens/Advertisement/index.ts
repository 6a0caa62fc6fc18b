export { Audience } from './Audience';
export { BudgetNDuration } from './BudgetNDuration';
export { CampaignProvider } from './campaignContext';
export { Goal } from './Goal';
