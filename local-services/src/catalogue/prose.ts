/*
 * Holds the raw wording for generated articles as data, with no logic of its own. Names in braces
 * are placeholders, and each one used here matches a key of the record that storyValues returns,
 * so a new placeholder needs a value there too. An article kind leads through KIND_BANKS to a
 * sequence of bank names, and each name leads to a list of interchangeable sentences in BANK.
 * Headings and subtitles are grouped more coarsely, by whether the piece concerns a vehicle or a
 * wider story. The arrays are shared module state, so code that shuffles or fills them should work
 * on copies.
 */
import type { ArticleKind } from './categories';

/** Sentence banks for the editorial texts, filled from a vehicle or a story context. */
export const BANK: Record<string, string[]> = {
  reviewIntro: [
    'The {ymm} arrives at a moment when the {klass} segment has never been more crowded, and {make} knows it.',
    'Few {body}s wear their intentions as openly as the {ymm}, and after a week behind the wheel we understand why.',
    'On paper, the {ymm} is a familiar recipe: a {engine}, a {trans} and a starting price of {price}.',
    'We spent several days with the {ymm} on {place}, and it made a strong first impression.',
    '{make} calls the latest {model} its most complete {body} yet, a claim we set out to test.',
    'It has been a while since a {body} in this class genuinely surprised us, but the {model} managed it within the first few miles.',
  ],
  driving: [
    'The {engine} delivers {hp} horsepower, and it pulls cleanly from low revs without the drone we expected.',
    'Power goes through a {trans} that shifts smoothly in traffic and snaps off quicker changes when you lean on it.',
    'Steering is light at parking speeds but builds weight naturally as the road begins to wind.',
    'Our test car’s {drive} setup found plenty of grip on damp pavement, and the chassis stays composed over mid-corner bumps.',
    'At the track, the {model} ran from 0 to 60 mph in {zero60} seconds, a respectable figure for the class.',
    'Ride quality is the {model}’s quiet strength: broken pavement is rounded off before it reaches the cabin.',
    'Brake pedal feel is firm and progressive, and the stops were repeatable even after several hard runs.',
    'Push harder and the {model} leans a little more than its sportier rivals, but it never feels nervous.',
  ],
  interior: [
    'Inside, the cabin is a clear step up, with soft-touch surfaces where your hands fall and physical knobs for the climate controls.',
    'The front seats are supportive on long drives, and the rear bench offers genuine room for adults.',
    'A wide touchscreen handles most functions, though a few menus are buried deeper than they should be.',
    'Cargo space is generous for the class, and the rear seats fold nearly flat with a single pull.',
    'Road and wind noise are well suppressed at highway speeds, which makes the {model} an easy companion on long trips.',
    'Storage is thoughtful, with a deep center console bin and a wireless charging tray that actually holds a phone in place.',
  ],
  value: [
    'Pricing starts at {price}, which undercuts several key rivals while including a long list of standard safety equipment.',
    'Against the {rival}, the {model} gives away a little outright pace but wins back ground on comfort and value.',
    'EPA estimates of {city} {mpg} city and {hwy} {mpg} highway put it near the top of its class.',
    'Our recommendation is the {trim} trim, which adds the most useful features without pushing the price too far.',
    'Standard driver-assistance features include automatic emergency braking, lane-keeping assist and adaptive cruise control.',
  ],
  verdict: [
    'The {ymm} is not perfect, but it gets the fundamentals right, and that is rarer than it should be.',
    'If you are shopping for a {body} in this price range, the {model} deserves a place near the top of your list.',
    'In short, {make} has built a {body} that is easy to live with and genuinely satisfying to drive.',
    'It is the kind of car that makes a stronger case for itself the longer you spend with it.',
  ],
  longTerm: [
    'Our long-term {model} has now covered {miles} miles, and the odometer keeps climbing.',
    'Economy over the last month averaged {cityPlus} {mpg}, slightly better than the EPA estimate.',
    'The only unscheduled visit to the dealer was for a software update that fixed an intermittent phone-pairing glitch.',
    'Staff members keep signing it out for weekend trips, which tells you more than any spreadsheet.',
    'The first scheduled service cost a reasonable amount and took just over an hour.',
  ],
  comparison: [
    'The {ymm} and the {ymm2} chase the same buyers with very different philosophies.',
    'On our test loop, the {model} felt more eager, while the {model2} was quieter and more relaxed.',
    'Inside, the {model2} has the more modern dashboard, but the {model} offers more rear legroom.',
    'When the scores were tallied, the margin between them came down to value and everyday comfort.',
    'Both cars performed well in our instrumented testing, separated by just a few tenths to 60 mph.',
  ],
  news: [
    '{make} has confirmed that the {model} will receive a significant update for the {nextYear} model year.',
    'According to the company, the changes focus on efficiency, technology and a refreshed exterior design.',
    'Pricing has not been announced, but we expect a modest increase over the current car’s {price} starting point.',
    'Dealers are expected to receive the first cars early next year, with production taking place at the brand’s main plant.',
    'A company spokesperson said the update responds directly to feedback from owners and dealers.',
    'The move comes as competition in the {klass} segment continues to intensify.',
    'We will bring you a full drive report as soon as we get behind the wheel.',
    'Executives declined to comment on production volumes but described early dealer orders as strong.',
    'The {model} has been one of {make}’s steadiest sellers, and the brand is wary of changing too much.',
    'Industry analysts expect the update to keep the {model} competitive for at least another three years.',
    'Insiders say the most significant changes are hidden under the skin, in the electrical architecture.',
    'Order books are expected to open in the spring, with the first deliveries following in the summer.',
    'The current {ymm} remains on sale until then, and dealers are already offering incentives to clear stock.',
  ],
  feature: [
    'There is a particular kind of silence in a workshop at dawn, before the first engine is started.',
    'For more than a decade, the engineers behind this project have chased a deceptively simple goal.',
    'The story begins, as so many good car stories do, with a sketch on the back of an envelope.',
    'What emerged was part engineering exercise, part love letter to the open road.',
    'It is easy to forget how much has changed in a single generation of cars.',
    'Talk to anyone involved and the same word keeps coming up: balance.',
    'Numbers only tell part of the story; the rest is written on the road.',
    'Not everyone was convinced at first, and the early prototypes gave the doubters plenty to work with.',
    'By the time the first customers took delivery, the project had outlived two chief engineers.',
    'Ask around the industry and you will hear the same story told a dozen slightly different ways.',
    'The lessons learned here have quietly shaped a whole generation of cars that followed.',
  ],
  classic: [
    'The {cyear} {cmake} {classicName} was never the fastest car of its era, but it may have been the most charming.',
    'Values for clean examples have climbed steadily, and the best cars now change hands for well over {price}.',
    'Rust in the rear arches and tired wiring are the usual suspects, so a careful inspection is essential.',
    'Parts availability is surprisingly good thanks to an active owners’ club and several specialist suppliers.',
    'Drive one today and the thin steering wheel and airy cabin feel like a window into another time.',
  ],
  motorsports: [
    '{person} took a commanding victory at {circuit}, leading from the second lap to the flag.',
    'Strategy decided the race, with a late safety car bunching the field for a frantic final stint.',
    'The result tightens the {series} standings with three rounds remaining.',
    'Tire wear was the talking point in the paddock, as track temperatures climbed through the afternoon.',
  ],
  auction: [
    'Bidding opened briskly and climbed past the estimate within minutes.',
    'The car was offered from long-term ownership, with a thick binder of service records.',
    'Judges praised the restoration’s attention to detail, right down to the period-correct hose clamps.',
    'The lawn was packed with spectators despite an early morning drizzle.',
  ],
  lifestyle: [
    'A good road trip starts long before you turn the key, with a little planning and the right gear.',
    'We packed light, charged everything the night before and set off toward {place}.',
    'The best moments were the unplanned ones: a roadside diner, a detour over a mountain pass.',
    'Comfortable seats and a decent sound system matter more on day three than any lap time.',
  ],
  opinion: [
    'I will say it plainly: the industry has lost its way on this one.',
    'Nobody asked for it, and yet here we are.',
    'There is a better path, and a few brands are already showing what it looks like.',
    'Drivers notice these things, even when the brochures pretend otherwise.',
  ],
  list: [
    'We ranked every {klass} on sale using our test data, ownership costs and a healthy dose of driving enjoyment.',
    'Each pick below earned its place through a combination of value, capability and everyday usability.',
    'Prices and specifications are for the current model year and include the destination charge.',
  ],
  show: [
    'The {show} opened its doors this week with a busier stand list than in recent years.',
    '{make} drew the biggest crowds, pulling the covers off the {ymm} under a wall of lights.',
    'Elsewhere on the show floor, electric concepts and rugged off-roaders competed for attention.',
    'Press day ran late into the evening as executives hinted at more reveals to come.',
  ],
  spy: [
    'Our spy photographers caught a camouflaged prototype of the next {make} {model} testing near {place}.',
    'Despite the heavy wrap, the proportions suggest a longer wheelbase and a more upright nose.',
    'Expect the new model to debut late next year as a {nextYear} model.',
    'Insiders suggest a hybrid version is part of the plan from launch.',
  ],
  concept: [
    'The {make} {conceptName} concept is a clear statement of where the brand’s design is heading.',
    'Its lighting signature and slim, full-width screen are expected to reach production within three years.',
    'Designers say the cabin was shaped around recycled materials and a flat, open floor.',
  ],
  award: [
    'After weeks of testing a field of contenders, the {ymm} emerged as our {award}.',
    'Judges scored each finalist on design, engineering, efficiency, safety, value and how well it does what it was designed to do.',
    'The winner impressed with a breadth of ability that none of its rivals could quite match.',
  ],
};

/** Which banks feed the paragraphs of each kind, in reading order; the first opens the story. */
export const KIND_BANKS: Record<ArticleKind, string[]> = {
  review: ['reviewIntro', 'driving', 'interior', 'value', 'verdict'],
  firstDrive: ['reviewIntro', 'driving', 'driving', 'interior', 'verdict'],
  firstTest: ['reviewIntro', 'driving', 'value', 'interior', 'verdict'],
  roadTest: ['reviewIntro', 'driving', 'interior', 'value', 'verdict'],
  comparison: ['comparison', 'driving', 'comparison', 'interior', 'value', 'verdict'],
  longTerm: ['longTerm', 'driving', 'longTerm', 'interior', 'verdict'],
  news: ['news', 'news', 'value', 'news'],
  feature: ['feature', 'feature', 'driving', 'feature'],
  carList: ['list', 'value', 'driving', 'list'],
  celebrity: ['feature', 'lifestyle', 'driving', 'feature'],
  classic: ['classic', 'feature', 'classic', 'classic'],
  performance: ['driving', 'feature', 'driving', 'verdict'],
  opinion: ['opinion', 'feature', 'opinion', 'opinion'],
  autoShow: ['show', 'news', 'show', 'feature'],
  futureCar: ['news', 'spy', 'news', 'value'],
  spy: ['spy', 'news', 'spy'],
  concept: ['concept', 'feature', 'concept', 'news'],
  award: ['award', 'driving', 'interior', 'award'],
  auction: ['auction', 'classic', 'auction', 'classic'],
  concours: ['auction', 'classic', 'feature', 'auction'],
  magazine: ['feature', 'feature', 'classic', 'feature'],
  motorsports: ['motorsports', 'motorsports', 'feature', 'motorsports'],
  lifestyle: ['lifestyle', 'lifestyle', 'interior', 'lifestyle'],
};

/**
 * The two groups, vehicle and story, are the same ones SUBTITLES uses. They are not article kinds,
 * so a kind such as roadTest or news has to be mapped to one of them before the lookup. The
 * Record<string, ...> type accepts any string as a key, so a misspelt group still compiles and
 * yields undefined at run time. None of the headings contains a placeholder, which means they can
 * be printed as they stand, and none depends on the sentences placed under it.
 */
export const HEADINGS: Record<string, string[]> = {
  vehicle: ['Behind the Wheel', 'Inside the Cabin', 'Technology and Safety', 'Pricing and Value', 'How It Drives', 'The Competition', 'The Verdict'],
  story: ['How It Started', 'The Details', 'What Comes Next', 'By the Numbers', 'The Bigger Picture', 'Why It Matters'],
};

/**
 * Some entries carry placeholders, so a chosen line has to pass through the same filling step as
 * the sentences. The unit is a placeholder of its own because it varies with the fuel: with a city
 * figure of 118 and an electric trim, the economy line reads "Economy of 118 MPGe in the city",
 * while a petrol trim at 28 reads "Economy of 28 mpg in the city". Both {engine} and {city} come
 * from the one trim that storyValues picks, so the two lines agree with each other when filled
 * from the same record.
 */
export const PROS = [
  'Punchy {engine}',
  'Roomy, comfortable rear seat',
  'Intuitive infotainment system',
  'Composed ride on rough roads',
  'Strong value for money',
  'Economy of {city} {mpg} in the city',
  'Generous standard safety equipment',
  'Sharp, communicative steering',
  'Quiet cabin at highway speeds',
];

/**
 * These lines are complete as written and need no values, unlike PROS. Nothing ties an entry to a
 * kind of vehicle or to its opposite in PROS, so the wording has to hold up for a small hatchback,
 * a pickup or an electric car, and beside any praise drawn for the same article. That is why a
 * criticism is limited to a condition, as with the largest wheels or coarse pavement: it can then
 * stand next to a composed ride or a quiet cabin without flatly contradicting it.
 */
export const CONS = [
  'Firm ride on the largest wheels',
  'Road noise on coarse pavement',
  'Upper trims get pricey',
  'Smaller cargo area than rivals',
  'Fussy touch-sensitive controls',
  'Thirsty when driven hard',
  'Dated instrument graphics',
  'Rear visibility is limited',
];

/**
 * Keyed by the same two groups as HEADINGS. Two of the vehicle lines contain {model} and must be
 * filled before display; for a model called Example, the second becomes "We put the Example
 * through its paces on road and track". The story lines name no car, so they also fit pieces in
 * which the vehicle is merely background. A placeholder added to a story line would need a filling
 * step wherever those lines are printed.
 */
export const SUBTITLES: Record<string, string[]> = {
  vehicle: [
    'A closer look at what the {model} does well, and where it still falls short',
    'We put the {model} through its paces on road and track',
    'Everything you need to know before you head to the dealer',
  ],
  story: [
    'Our editors on the story everyone in the industry is talking about',
    'The people, the machines and the moments behind the headlines',
    'What it means for drivers, now and in the years ahead',
  ],
};
