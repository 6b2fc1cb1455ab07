/*
 * Checks the titles built from route names and parameters, including the fallbacks for missing or
 * mistyped ones.
 */
import { pageTitle, screenTitle } from './pageTitles';

describe('page titles', () => {
  it.each([
    [{ name: 'Login' }, 'Iniciar sesión · Quorvex'],
    [{ name: 'Answers', params: { position: 7, totalQuestions: 185 } }, 'Pregunta 7 de 185 · Quorvex'],
    [{ name: 'Answers', params: { position: 7 } }, 'Pregunta 7 · Quorvex'],
    [{ name: 'Answers', params: { position: 'siete' } }, 'Pregunta · Quorvex'],
    [{ name: 'ExamTab' }, 'Examen · Quorvex'],
    [{ name: 'NoSuchRoute' }, 'Quorvex'],
    [undefined, 'Quorvex'],
  ])('%j reads %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it('a name outside the table has no screen title of its own', () => {
    // Plain objects inherit `constructor`, so the empty text depends on the lookup asking for the
    // table's own keys.
    expect(screenTitle({ name: 'constructor' })).toBe('');
  });
});
