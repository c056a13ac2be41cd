/*
 * Renders the day's timeline at chosen instants and checks what is seen and read aloud of its
 * rows: state, colours, tick and label. The component takes the time as its `now` prop, so no fake
 * clock is needed: a test picks a clock time, gives the marks of done actions by id, then queries
 * the drawn tree. Three shared actions are enough to reach the five row states, depending on the
 * time and the marks.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PlanAction } from '@/core';
import { aPlanAction } from '@/testing/records';
import { lightTheme } from '@/ui/theme';

import { Timeline } from './Timeline';

/**
 * Expected colours are read from the light theme rather than written out, so they match only while
 * the component renders in that theme.
 */
const { accents, pastRow } = lightTheme;

/**
 * The id joins the date and the clock: '07:00' gives `2025-07-14-07:00`, the key the tests use in
 * `doneActionIds`. Actions of one list need different clocks, as the id is also the row's React
 * key.
 */
function actionAt(
  clock: string,
  title: string,
  type: PlanAction['type'] = 'fermer_volet',
  windowIds: string[] = ['salon'],
): PlanAction {
  return aPlanAction({
    id: `2025-07-14-${clock}`,
    type,
    at: new Date(`2025-07-14T${clock}:00+02:00`).toISOString(),
    windowIds,
    title,
    body: 'Le corps ne se montre pas ici.',
  });
}

// The shutters closed at 07:00 and reopened at 12:00: the closing no longer holds after noon.
const ACTIONS = [
  actionAt('07:00', 'Ferme les volets : Salon'),
  actionAt('12:00', 'Tu peux rouvrir les volets : Salon', 'ouvrir_volet'),
  actionAt('18:30', 'Ouvre tout', 'ouvrir_fenetres', []),
];
/**
 * Uses the same day and offset as `actionAt`, so `at('07:00')` is exactly the instant of the 07:00
 * action and a test can stand on the boundary.
 */
const at = (clock: string): number => Date.parse(`2025-07-14T${clock}:00+02:00`);

describe('Timeline', () => {
  it('ends with the windows clouds leave without a closing, even on a day of no action', () => {
    const line = 'Nuages prévus : pas de volets à fermer pour Bureau, Chambre.';
    const { unmount } = render(
      <Timeline
        actions={ACTIONS}
        now={at('06:00')}
        doneActionIds={{}}
        cloudedNames="Bureau, Chambre"
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    unmount();
    render(<Timeline actions={[]} now={at('06:00')} doneActionIds={{}} cloudedNames="Chambre" />);
    expect(
      screen.getByText('Nuages prévus : pas de volets à fermer pour Chambre.'),
    ).toBeOnTheScreen();
    // The clouds line alone keeps the component from returning null; the list is then drawn
    // without a row.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // Cases give the clock, the ids marked done and the expected states in plan order. At 06:59 the
  // closing is still next; at 07:00 sharp it is to do, so an action is due from its very instant.
  it.each([
    ['06:59', [], ['prochain', 'à venir', 'à venir']],
    ['07:00', [], ['à faire', 'prochain', 'à venir']],
    ['12:00', [], ['passé', 'à faire', 'prochain']],
    ['12:00', ['2025-07-14-07:00'], ['fait', 'à faire', 'prochain']],
    ['19:00', ['2025-07-14-12:00'], ['passé', 'fait', 'à faire']],
  ])('at %s with %p done, says each row’s state', (clock, done, states) => {
    const marks = Object.fromEntries(done.map((id) => [id, true]));
    render(<Timeline actions={ACTIONS} now={at(clock)} doneActionIds={marks} />);
    const labels = screen
      .getAllByRole('listitem')
      .map((row) => String(row.props.accessibilityLabel));
    // Each label ends with the row's state, after its time and its title.
    expect(labels.map((label) => label.split(', ').at(-1))).toEqual(states);
  });

  it('dims the rows that ask nothing more, ticks the done ones, keeps the others in full ink', () => {
    render(
      <Timeline actions={ACTIONS} now={at('12:00')} doneActionIds={{ '2025-07-14-07:00': true }} />,
    );
    const done = screen.getByTestId('timeline-row-done');
    // The pattern finds the time, such as "7 h 00"; no title here contains it, so the query
    // matches one element.
    expect(within(done).getByText(/ h /)).toHaveStyle({ color: pastRow.time });
    expect(screen.getByText('✓ Ferme les volets : Salon')).toBeOnTheScreen();
    const toDo = screen.getByTestId('timeline-row-toDo');
    expect(within(toDo).getByText(/ h /)).not.toHaveStyle({ color: pastRow.time });
    expect(screen.getByText('À faire')).toHaveStyle({ color: accents.braise });
    expect(screen.getByText('18 h 30')).toHaveStyle({ color: accents.glacier });
    expect(
      screen.getByRole('listitem', { name: '18 h 30, Ouvre tout, prochain' }),
    ).toBeOnTheScreen();
  });

  it('dims a missed action that no longer holds, and marks nothing to do on it', () => {
    render(<Timeline actions={ACTIONS} now={at('12:00')} doneActionIds={{}} />);
    const past = screen.getByTestId('timeline-row-past');
    expect(within(past).getByText(/ h /)).toHaveStyle({ color: pastRow.time });
    // The single match is the 12:00 reopening's, which still holds.
    expect(screen.getAllByText('À faire')).toHaveLength(1);
  });

  it('on a mild day draws only the actions to follow in full, and leaves nothing to do on the others', () => {
    const opening = ACTIONS[2]?.id ?? '';
    // By the clock alone the rows are past, to do and next. Only the 18:30 id is in `forInfo`, so
    // the reopening turns from to do into past, in its label as in its look.
    render(
      <Timeline
        actions={ACTIONS}
        now={at('12:00')}
        doneActionIds={{}}
        forInfo={new Set([opening])}
      />,
    );
    expect(screen.getByText('Pour info, si tu veux quand même :')).toBeOnTheScreen();
    // The reopening still holds, yet on a mild day it was only ever for information.
    expect(screen.queryByText('À faire')).toBeNull();
    expect(
      screen.getByRole('listitem', { name: '12 h 00, Tu peux rouvrir les volets : Salon, passé' }),
    ).toBeOnTheScreen();
    const quiet = { color: pastRow.title };
    expect(screen.getByText('Tu peux rouvrir les volets : Salon')).toHaveStyle(quiet);
    expect(screen.getByText('18 h 30')).toHaveStyle({ color: accents.glacier });
    expect(screen.getByText('Ouvre tout')).not.toHaveStyle(quiet);
  });

  it('writes the times the French way, under its title, without the bodies', () => {
    render(
      <Timeline
        actions={[actionAt('09:05', 'Ferme les volets')]}
        now={at('08:00')}
        doneActionIds={{}}
      />,
    );
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
    expect(screen.getByText('9 h 05')).toBeOnTheScreen();
    expect(screen.queryByText('Le corps ne se montre pas ici.')).toBeNull();
  });

  it('draws nothing for a plan without actions', () => {
    // `cloudedNames` defaults to null; with no actions either, even the title is left out.
    render(<Timeline actions={[]} now={at('08:00')} doneActionIds={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
