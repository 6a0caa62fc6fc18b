export { CreateCommunity } from './CreateCommunity';
export { EditPage } from './EditPage';
