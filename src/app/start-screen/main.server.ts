export { AppServerModule as default } from './app.module.server';
