export { MeasureStress } from './MeasureStress';
export { TagsSelection } from './TagsSelection';
export { Questionaire } from './Questionaire';
export { Calculations } from './Calculations';
