import {webLinking} from './webHistory';

const stateAt = (name: string, params: object) => ({
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        index: 0,
        routes: [{name: 'Main', state: {index: 0, routes: [{name, params}]}}],
      },
    },
  ],
});

describe('the browser address of a screen', () => {
  it.each([
    ['Forwards', {doc: {'{"id":"a1"}': {selected: true}}}, '/App/Main/Forwards'],
    ['List', {status: 0, isIn: true, filter: {kind: 1}}, '/App/Main/List?status=0&isIn=true'],
    ['Details', {documentId: 'in-01'}, '/App/Main/Details?documentId=in-01'],
  ])('%s carries its ids and none of its records', (name, params, path) => {
    expect(webLinking.getPathFromState?.(stateAt(name, params) as never, undefined)).toBe(path);
  });
});
