/*
 * Headline wording kept as data: a table of templates by article kind, and short phrase lists that
 * suit some of the holes. The Record type makes the compiler demand an entry for each ArticleKind,
 * so a new kind needs its templates here. Hole names must match the keys of the values handed to
 * fill, or the braces stay in the headline. Text beside a hole is literal: "{klassTitle}s" simply
 * adds an s, so "Compact Sedan" reads "Compact Sedans". Templates without holes come out as
 * written.
 */
import type { ArticleKind } from './categories';

/** Headline templates per kind; "{…}" holes are filled from the story context. */
export const TITLES: Record<ArticleKind, string[]> = {
  review: ['{ymm} Review: {hook}', '{ymm} Review: The {bodyTitle} That Does It All?', 'Driven: {ymm} {trim}'],
  firstDrive: [
    '{ymm} First Drive: {hook}',
    '{ymm} First Drive Review: Better Where It Counts',
    'First Drive: The {ymm} Grows Up',
  ],
  firstTest: [
    '{ymm} First Test: {hp} HP and a {zero60}-Second Sprint',
    '{ymm} First Test: How Quick Is It Really?',
    'Tested: {ymm} {trim} by the Numbers',
  ],
  roadTest: [
    'Road Test: {ymm} {trim}',
    'Tested: {ymm} Takes On {place}',
    '{ymm} Road Test: A {bodyTitle} With Real Character',
  ],
  comparison: [
    '{ymm} vs. {ymm2}: Which One Should You Buy?',
    'Comparison Test: {make} {model} vs. {make2} {model2}',
    '{model} or {model2}? Two Rivals Go Head to Head',
  ],
  longTerm: [
    '{ymm} Long-Term Update: {miles} Miles In',
    'Our Long-Term {make} {model} After {miles} Miles',
    'Long-Term {model} Wrap-Up: Would We Buy One?',
  ],
  news: [
    '{make} Confirms Updated {model} for {nextYear}',
    '{make} Prices the {year} {model} From {price}',
    '{make} Recalls {units} {model} Models Over Software Glitch',
    'Report: {make}’s Next {model} Could Go Electric',
    '{make} Adds a Hybrid {model} to Its Lineup',
  ],
  feature: [
    'Inside {make}’s Cold-Weather Proving Ground',
    'How the {make} {model} Was Engineered',
    'The Quiet Revolution in {klassTitle}s',
    'What It Takes to Build a Modern {bodyTitle}',
  ],
  carList: [
    '{n} Best {klassTitle}s You Can Buy Right Now',
    'The {n} Most Fuel-Efficient {klassTitle}s on Sale',
    '{n} {klassTitle}s With the Best Resale Value',
  ],
  celebrity: [
    'Celebrity Drive: {person} and a {cyear} {cmake} {classicName}',
    '{person} Takes Us for a Drive in the {ymm}',
  ],
  classic: [
    'The {cyear} {cmake} {classicName} Is the Classic to Buy Now',
    'Remembering the {cyear} {cmake} {classicName}',
    'Buyer’s Guide: {cyear} {cmake} {classicName}',
  ],
  performance: [
    'How Quick Is the {ymm}? We Hit the Track',
    'Dyno Day: What the {make} {model}’s {engine} Really Makes',
    'Track Test: {ymm} {trim}',
  ],
  opinion: [
    'Opinion: Touchscreens Have Gone Too Far',
    'Opinion: The Manual Gearbox Deserves a Future',
    'Opinion: Why Small Cars Still Matter',
    'Opinion: Stop Calling Every SUV a Crossover',
  ],
  autoShow: [
    '{show}: {make} Unveils the {year} {model}',
    '{show} Highlights: The Debuts That Mattered',
    '{make} Steals the Show in {showCity} With the {model}',
  ],
  futureCar: [
    'Future Cars: What We Know About the {nextYear} {make} {model}',
    '{nextYear} {make} {model}: Everything We Know',
  ],
  spy: [
    'Spy Photos: {nextYear} {make} {model} Caught Testing',
    'Spied: Next {make} {model} Sheds Some Camouflage',
  ],
  concept: [
    '{make} {conceptName} Concept Previews a New Design Language',
    'The {make} {conceptName} Concept Is a Glimpse of the Brand’s Future',
  ],
  award: ['{awardYear} {award}: {ymm}', 'Why the {ymm} Won Our {award} Award'],
  auction: [
    'Auction Watch: {cyear} {cmake} {classicName} Sells for {price}',
    'Sold: A One-Owner {cyear} {cmake} {classicName}',
  ],
  concours: [
    'Best of Show Goes to a {cyear} {cmake} {classicName}',
    'Concours Diary: A Weekend With the {cyear} {cmake} {classicName}',
  ],
  magazine: [
    'From the Magazine: The Last Great {bodyTitle}s',
    'From the Magazine: A Road Trip Through {placeTitle}',
  ],
  motorsports: [
    '{series}: {person} Wins at {circuit}',
    '{make} Returns to the {series} With a New Prototype',
  ],
  lifestyle: ['The Best Road-Trip Gear for This Season', 'A Weekend on {placeTitle} in the {ymm}'],
};

/**
 * Phrases that fit the "{hook}" hole, which follows a colon in a review and a first-drive
 * template. Each has to read as a complete second half of a headline for whatever vehicle stands
 * before it, so none names a body style or a make. Capitals are already in place because fill does
 * not change case.
 */
export const HOOKS = [
  'Quiet Confidence, Sharper Edges',
  'The Sensible Choice Gets a Wild Streak',
  'More Grown-Up Than Ever',
  'Refined, Roomy and Surprisingly Quick',
  'A Class Act With One Weak Spot',
  'It’s Finally Fun to Drive',
];

/**
 * The templates put the word "Concept" after the hole, so the names leave it out: "Aurora" reads
 * "Aurora Concept".
 */
export const CONCEPT_NAMES = ['Aurora', 'Vector One', 'Horizon Study', 'Terra', 'Nocturne', 'Pulse'];
/**
 * Place names for "{showCity}", which follows "in" in its template. Each is also how one of the
 * names in SHOWS begins, so a rename there should be carried over here to keep headlines
 * consistent.
 */
export const SHOW_CITIES = ['Harbor City', 'Lakeshore', 'Northgate'];
