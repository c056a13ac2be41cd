import { compareNames, joinNames, sortByName } from './nameOrder';

const collator = new Intl.Collator('fr');

describe('compareNames', () => {
  // Pairs where the first difference decides, and pairs the collator must settle: case, accents,
  // combining marks and letters that join their neighbour, punctuation, one name ending early.
  it.each([
    ['Pièce 10', 'Pièce 2'],
    ['Pièce 1', 'Pièce 10'],
    ['Pièce 9', 'Pièce 10'],
    ['Chambre', 'chambre'],
    ['Chambre 2', 'chambre 10'],
    ['Salon', 'salle'],
    ['cote', 'côte'],
    ['côte', 'coté'],
    ['Entrée', 'Entree 2'],
    ['école', 'e\u0301cole'],
    ['Étage', 'E\u0301tage'],
    ['e\u0301b', 'ea'],
    ['a\u0301', 'ab'],
    ['Œil', 'Oeil'],
    ['Œuf', 'Oeuf'],
    ['Bœuf', 'Boeuf'],
    ['Straße', 'Strasse'],
    ['Chambre d’amis', 'Chambre d amis'],
    ['Chambre-2', 'Chambre 2'],
    ['Chambre', 'Chambre-'],
    ['col·la', 'colla'],
    ['l·l', 'lm'],
    ['Salle 1', 'Salle 1b'],
    ['Zoé', 'zoe'],
    ['9', 'A'],
    ['', 'a'],
    ['Грань', 'Гранит'],
    ['Salon 🌞', 'Salon 2'],
    // U+FDD1 and the letter after it are one unit of the collator's order.
    ['\uFDD1', '\uFDD1L'],
    ['x\uFDD1a', 'x\uFDD1b'],
  ])('orders %j and %j as the French collator does', (a, b) => {
    expect([Math.sign(compareNames(a, b)), Math.sign(compareNames(b, a))]).toEqual([
      Math.sign(collator.compare(a, b)),
      Math.sign(collator.compare(b, a)),
    ]);
  });
});

describe('sortByName', () => {
  const itself = (name: string) => name;

  it.each([
    ['no name', []],
    ['one name', ['Salon']],
    ['names in order already', ['Bureau', 'Cuisine', 'Salon']],
    ['names in reverse', ['Salon', 'Cuisine', 'Bureau', 'Atelier']],
    [
      'twelve rooms, numbered',
      ['Pièce 12', 'Pièce 3', 'Pièce 1', 'Pièce 10', 'Pièce 2', 'Pièce 11', 'Pièce 9', 'Pièce 4'],
    ],
    // Equal to the collator: one spelled with a combining accent, and the same name twice.
    ['equal names, kept in their order', ['Zinc', 'e\u0301cole', 'Abri', 'école', 'Abri']],
  ])('orders %s as the stable sort by the collator does', (_label, names) => {
    const expected = [...names].sort(collator.compare);
    expect(sortByName([...names], itself)).toEqual(expected);
  });
});

describe('joinNames', () => {
  it('joins names in French dictionary order without removing duplicates', () => {
    expect(joinNames(['Zèbre', 'Étage', 'chambre', 'Entrée', 'chambre'])).toBe(
      'chambre, chambre, Entrée, Étage, Zèbre',
    );
  });
});
