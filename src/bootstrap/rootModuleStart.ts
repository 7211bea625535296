// Imported by the entry just before the root module, so the mark opens its evaluation.
import { markStartup, ROOT_MODULE_START } from './startupMarks';

markStartup(ROOT_MODULE_START);
