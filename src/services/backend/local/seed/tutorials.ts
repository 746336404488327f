/*
 * Builds the three demo tutorial courses as nested trees of sections and lessons, with the
 * pictures, clips, covers and author images taken from the assets passed in. Each course function
 * picks its one clip, then makes a single entry call whose nested builder calls produce the
 * content blocks in reading order. The functions share no state beyond a constant address prefix,
 * and the exported function lists their results in course order. Texts, formulas and answers are
 * HTML strings, whereas titles are plain text.
 */
import type { DemoAssets } from './assets';
import { answer, entry, formula, lesson, picture, point, section, text, video } from './build';
import type { CourseEntry } from '../../../content';

/**
 * Ends with a slash because each course appends its author's slug directly, without a separator.
 * Dropping the slash would fuse the last path segment with the slug in all three author links.
 */
const AUTHOR_PAGE = 'https://tavorin.app/teachers/';

/**
 * Course 101 has six lessons: 1 and 2 in the first section, 3 and 4 in a section nested in the
 * second, 5 beside that nested section, and 6 at the top level outside any section. It therefore
 * shows a reader of the tree lessons at three depths. The code '101' also keys this course's stars
 * in ratings.ts, so changing it here alone would leave the course without ratings. It is the only
 * one of the three courses with a specialOffer.
 */
function kinematics(a: DemoAssets): CourseEntry {
  // One clip serves the whole course: the six lessons pass it as their video, and lesson 2 places
  // it a second time as a block between its paragraphs. Replacing this asset changes all seven
  // places.
  const clip = a.clip.kinematics;
  // Several worked answers depend on the pictures. Lesson 2 reads a rise of 6 m in 4 s off the
  // position–time graph, giving 6 / 4 = 1.5 m/s. Lesson 3 has the velocity grow from 2 to 10 m/s
  // in 6 s, giving 8 / 6 = 1.33 m/s² and an area of (2 + 10) / 2 × 6 = 36 m. A redrawn graph needs
  // new numbers in the text and the answer. Lesson 2 also says "above", so its picture has to stay
  // before that paragraph.
  return entry({
    status: 'published',
    courseCode: '101',
    idx: 1,
    title: 'Kinematics: describing motion',
    authorName: 'Marta Rossi',
    authorImage: a.author.rossi,
    authorLink: `${AUTHOR_PAGE}marta-rossi`,
    teacherID: 'teacher-rossi',
    location: { label: 'Bologna, Italy' },
    language: { label: 'English', value: 'en' },
    courseLevel: { value: 'beginner' },
    tags: ['kinematics', 'velocity', 'acceleration', 'free fall', 'projectile'],
    specialOffer: 'GLINTARI CHOICE',
    description:
      'Where is it, how fast does it go, and how quickly does that change? Position, velocity and acceleration, the equations of uniformly accelerated motion, free fall and projectiles, each with a worked example.',
    coverImage: a.cover.kinematics,
    sloganTutorials: 'Motion, one step at a time',
    items: [
      section('Describing motion', [
        lesson(1, 'Position, distance and displacement', {
          video: clip,
          blocks: [
            text(
              '<p>To describe motion we first choose a <b>reference point</b> and a positive direction. The <b>position</b> <i>x</i> of an object is its signed distance from that point.</p>',
            ),
            text(
              '<p><b>Distance</b> is the total length of the path travelled and is never negative. <b>Displacement</b> is the change of position, and it carries a sign:</p>',
            ),
            formula('Δx = x<sub>final</sub> − x<sub>initial</sub>'),
            point(
              'Remember',
              '<p>#lamp# A runner who completes one lap of a 400 m track has covered a distance of 400 m, but her displacement is zero: she ends where she started.</p>',
              '#4885ed',
            ),
            text(
              '<p>#question# A car drives 5 km east, then 2 km west. What are its distance and its displacement?</p>',
            ),
            answer('<p>Distance: 5 km + 2 km = <b>7 km</b>. Displacement: +5 km − 2 km = <b>3 km east</b>.</p>'),
          ],
        }),
        lesson(2, 'Speed and velocity', {
          video: clip,
          blocks: [
            text(
              '<p><b>Average speed</b> is distance divided by time. <b>Average velocity</b> is displacement divided by time, so it has a direction.</p>',
            ),
            formula('v = Δx / Δt'),
            picture(a.picture.positionTime),
            text(
              '<p>On a position–time graph the velocity is the <b>slope</b> of the line. A straight line means constant velocity; the graph <a href="#position-time">above</a> rises 6 m in 4 s, so v = 1.5 m/s.</p>',
            ),
            video(clip),
            text('<p>#question# A cyclist rides 12 km in 40 minutes. What is her average speed in m/s?</p>'),
            answer('<p>12 km = 12 000 m and 40 min = 2 400 s, so v = 12 000 / 2 400 = <b>5 m/s</b> (18 km/h).</p>'),
          ],
        }),
      ]),
      section('Accelerated motion', [
        section('Constant acceleration', [
          lesson(3, 'Acceleration', {
            video: clip,
            blocks: [
              text(
                '<p><b>Acceleration</b> tells how quickly the velocity changes. Its unit is metres per second per second (m/s²).</p>',
              ),
              formula('a = Δv / Δt'),
              picture(a.picture.velocityTime),
              text(
                '<p>On a velocity–time graph the slope is the acceleration and the <b>area under the line</b> is the displacement.</p>',
              ),
              point(
                'Sign of acceleration',
                '<p>#bell# A negative acceleration does not always mean slowing down: an object moving in the negative direction speeds up when its acceleration is negative too.</p>',
              ),
              text(
                '<p>#question# In the graph the velocity grows from 2 m/s to 10 m/s in 6 s. Find the acceleration and the displacement.</p>',
              ),
              answer(
                '<p>a = (10 − 2) / 6 = <b>1.33 m/s²</b>. The area is a trapezium: (2 + 10) / 2 × 6 = <b>36 m</b>.</p>',
              ),
            ],
          }),
          lesson(4, 'Equations of uniformly accelerated motion', {
            video: clip,
            blocks: [
              text(
                '<p>When the acceleration is constant, four quantities are linked by three equations: initial velocity <i>v<sub>0</sub></i>, final velocity <i>v</i>, time <i>t</i> and displacement <i>Δx</i>.</p>',
              ),
              formula('v = v<sub>0</sub> + a t'),
              formula('Δx = v<sub>0</sub> t + ½ a t²'),
              formula('v² = v<sub>0</sub>² + 2 a Δx'),
              point(
                'Method',
                '<p>#check# List what you know, circle what you need, and pick the equation that contains only those quantities.</p>',
                '#3cba54',
              ),
              text(
                '<p>#question# A car at 20 m/s brakes with a = −5 m/s². How far does it travel before stopping?</p>',
              ),
              answer(
                '<p>Use v² = v<sub>0</sub>² + 2aΔx with v = 0: 0 = 400 − 10 Δx, so Δx = <b>40 m</b>. It takes t = 20 / 5 = 4 s.</p>',
              ),
            ],
          }),
        ]),
        lesson(5, 'Free fall', {
          video: clip,
          blocks: [
            text(
              "<p>Near the Earth's surface, and without air resistance, every object falls with the same acceleration <b>g ≈ 9.8 m/s²</b>, pointing down.</p>",
            ),
            formula('y = y<sub>0</sub> + v<sub>0</sub> t − ½ g t²'),
            point(
              "Galileo's idea",
              '<p>#lamp# A hammer and a feather dropped together on the Moon land at the same time: only air makes them differ on Earth.</p>',
            ),
            text(
              '<p>#question# A stone is dropped from a bridge and hits the water 2.0 s later. How high is the bridge?</p>',
            ),
            answer(
              '<p>h = ½ g t² = ½ × 9.8 × 2.0² = <b>19.6 m</b>. The stone hits the water at v = g t = 19.6 m/s.</p>',
            ),
          ],
        }),
      ]),
      lesson(6, 'Projectile motion', {
        video: clip,
        blocks: [
          text(
            '<p>A projectile moves in two independent directions at once: <b>uniformly</b> in the horizontal direction and with <b>free-fall acceleration</b> in the vertical one.</p>',
          ),
          picture(a.picture.projectile),
          formula('x = v<sub>0</sub> cos θ · t &nbsp;&nbsp; y = v<sub>0</sub> sin θ · t − ½ g t²'),
          formula('R = v<sub>0</sub>² sin 2θ / g'),
          point(
            'Best angle',
            '<p>#check# On level ground and without air, the range is largest for θ = 45°.</p>',
            '#3cba54',
          ),
          text('<p>#question# A ball is kicked at 20 m/s and 30° above the ground. How far does it land?</p>'),
          answer('<p>R = 20² × sin 60° / 9.8 = 400 × 0.866 / 9.8 ≈ <b>35 m</b>.</p>'),
        ],
      }),
    ],
  });
}

/**
 * Course 102 has seven lessons, numbered straight through its sections: 1 and 2 on forces, 3 to 5
 * on the three laws, 6 and 7 in a section nested under "Applications". That last outer section
 * holds nothing but the inner one, yet it can't be flattened: it is the only place where this
 * course has a section within a section, which the seed test demands of each course. Numbers may
 * repeat those of course 101 because ids need to be unique only within one course.
 */
function newton(a: DemoAssets): CourseEntry {
  // Shared by the seven lessons, and used once more as a block inside lesson 4, between the
  // formula and the question.
  const clip = a.clip.newton;
  // The incline picture appears twice, in lesson 2 for the free-body diagram and in lesson 7 for
  // the sliding block, so a new drawing has to suit both. The Earth answers use g = 9.8, as course
  // 101 does: 60 × 9.8 = 588 N in lesson 1, 0.3 × 98 = 29.4 N in lesson 6, and 9.8 × (0.5 − 0.2 ×
  // 0.866) ≈ 3.2 m/s² in lesson 7. Rounding g differently in one place would make the lessons
  // disagree.
  return entry({
    status: 'published',
    courseCode: '102',
    idx: 2,
    title: "Newton's laws of motion",
    authorName: 'James Okafor',
    authorImage: a.author.okafor,
    authorLink: `${AUTHOR_PAGE}james-okafor`,
    teacherID: 'teacher-okafor',
    location: { label: 'Lagos, Nigeria' },
    language: { label: 'English', value: 'en' },
    courseLevel: { value: 'intermediate' },
    tags: ['dynamics', 'force', 'inertia', 'friction', 'newton'],
    description:
      'Why things move the way they do. Forces and free-body diagrams, the three laws, friction and inclined planes, with step-by-step solutions.',
    coverImage: a.cover.newton,
    sloganTutorials: 'Forces explain motion',
    items: [
      section('Forces', [
        lesson(1, 'What is a force?', {
          video: clip,
          blocks: [
            text(
              '<p>A <b>force</b> is a push or a pull. It has a size and a direction, so it is a vector. Its unit is the <b>newton</b> (N): 1 N = 1 kg·m/s².</p>',
            ),
            text(
              '<p>Common forces: weight <i>W = mg</i>, the normal force of a surface, tension in a rope, friction and air resistance.</p>',
            ),
            formula('W = m g'),
            text('<p>#question# What is the weight of a 60 kg student on Earth and on the Moon (g = 1.6 m/s²)?</p>'),
            answer(
              '<p>Earth: 60 × 9.8 = <b>588 N</b>. Moon: 60 × 1.6 = <b>96 N</b>. The mass, 60 kg, is the same in both places.</p>',
            ),
          ],
        }),
        lesson(2, 'Free-body diagrams', {
          video: clip,
          blocks: [
            text(
              '<p>A <b>free-body diagram</b> shows one object alone with every force acting <i>on it</i>, each drawn as an arrow from the object.</p>',
            ),
            picture(a.picture.incline),
            point(
              'Steps',
              '<p>#check# 1. Isolate the object. 2. Draw the weight. 3. Add a force wherever something touches it. 4. Choose axes along the motion.</p>',
              '#3cba54',
            ),
            text('<p>#question# A lamp hangs at rest from one cable. Which forces act on the lamp?</p>'),
            answer(
              '<p>Two forces: its weight <b>mg</b> downwards and the <b>tension</b> T of the cable upwards. At rest they balance, so T = mg.</p>',
            ),
          ],
        }),
      ]),
      section('The three laws', [
        lesson(3, 'First law: inertia', {
          video: clip,
          blocks: [
            text(
              '<p>An object keeps its velocity, at rest or moving in a straight line at constant speed, unless a <b>net force</b> acts on it.</p>',
            ),
            formula('ΣF = 0 ⇔ v = constant'),
            point(
              'In the bus',
              '<p>#lamp# When a bus brakes you lurch forward: no force pushes you, your body simply keeps the velocity it had.</p>',
            ),
            text('<p>#question# A puck slides on ice at a steady 3 m/s. What is the net force on it?</p>'),
            answer(
              '<p>Zero. Constant velocity means the forces balance: weight and normal force cancel, and friction is negligible.</p>',
            ),
          ],
        }),
        lesson(4, 'Second law: F = ma', {
          video: clip,
          blocks: [
            text(
              '<p>The acceleration of an object is proportional to the net force on it and inversely proportional to its mass.</p>',
            ),
            formula('ΣF = m a'),
            video(clip),
            text(
              '<p>#question# A net force of 30 N pushes a 12 kg cart. What is its acceleration, and its speed after 4 s from rest?</p>',
            ),
            answer('<p>a = 30 / 12 = <b>2.5 m/s²</b>; v = a t = 2.5 × 4 = <b>10 m/s</b>.</p>'),
          ],
        }),
        lesson(5, 'Third law: action and reaction', {
          video: clip,
          blocks: [
            text(
              '<p>When A pushes on B, B pushes on A with a force of the <b>same size</b> and <b>opposite direction</b>. The two forces act on <i>different</i> objects, so they never cancel each other.</p>',
            ),
            picture(a.picture.forcePair),
            text('<p>#question# A 50 kg skater pushes a 100 kg skater with 200 N. What are their accelerations?</p>'),
            answer(
              '<p>Both feel 200 N. The first: 200 / 50 = <b>4 m/s²</b>; the second: 200 / 100 = <b>2 m/s²</b>, in opposite directions.</p>',
            ),
          ],
        }),
      ]),
      section('Applications', [
        section('Friction and slopes', [
          lesson(6, 'Friction', {
            video: clip,
            blocks: [
              text(
                '<p>Friction opposes sliding. Kinetic friction is proportional to the normal force: <i>f = μ<sub>k</sub> N</i>. Static friction can grow up to <i>μ<sub>s</sub> N</i> before the object starts to move.</p>',
              ),
              formula('f<sub>k</sub> = μ<sub>k</sub> N'),
              text(
                '<p>#question# A 10 kg crate slides on a floor with μ<sub>k</sub> = 0.3. Which horizontal force keeps it moving at constant speed?</p>',
              ),
              answer('<p>N = mg = 98 N, so f = 0.3 × 98 = 29.4 N. Constant speed needs a push of <b>29.4 N</b>.</p>'),
            ],
          }),
          lesson(7, 'Blocks on an incline', {
            video: clip,
            blocks: [
              text(
                '<p>On a slope of angle θ, split the weight into a part along the slope, <i>mg sin θ</i>, and a part into the slope, <i>mg cos θ</i>, which the normal force balances.</p>',
              ),
              picture(a.picture.incline),
              formula('a = g (sin θ − μ<sub>k</sub> cos θ)'),
              text(
                '<p>#question# A block slides down a 30° slope with μ<sub>k</sub> = 0.2. Find its acceleration.</p>',
              ),
              answer('<p>a = 9.8 × (0.5 − 0.2 × 0.866) = 9.8 × 0.327 ≈ <b>3.2 m/s²</b>.</p>'),
            ],
          }),
        ]),
      ]),
    ],
  });
}

/**
 * Course 103 has five lessons: 1 and 2 under "Basics", 3 and 4 each alone in a section nested
 * under "Combining resistors", and 5 at the top level. Unlike the other two courses it passes a
 * duration with each lesson, which shows that lessons may be built with or without one. Its stars
 * in ratings.ts come from a single learner, so one more rating moves its average further than it
 * would for 101 or 102.
 */
function circuits(a: DemoAssets): CourseEntry {
  // Used only as the video of the five lessons; no lesson here repeats it as a block. The duration
  // '0:04' is written out beside it five times as plain text, so nothing here updates it when the
  // clip is replaced.
  const clip = a.clip.circuits;
  // The questions of lessons 3 and 4 give no values and point to "the circuit above", so the
  // pictures must come first and show what the answers use. In series that is 4 Ω, 2 Ω and 12 V:
  // 12 / 6 = 2 A, then 8 V + 4 V = 12 V. In parallel it is 6 Ω, 3 Ω and 6 V: 1/6 + 1/3 = 1/2, so 2
  // Ω and 3 A, split into 1 A and 2 A. Changing a resistor in a drawing means reworking the whole
  // answer.
  return entry({
    status: 'published',
    courseCode: '103',
    idx: 3,
    title: 'Electric circuits',
    authorName: 'Lena Keller',
    authorImage: a.author.keller,
    authorLink: `${AUTHOR_PAGE}lena-keller`,
    teacherID: 'teacher-keller',
    location: { label: 'Zürich, Switzerland' },
    language: { label: 'English', value: 'en' },
    courseLevel: { value: 'advance' },
    tags: ['electricity', 'current', 'voltage', 'resistance', 'ohm', 'power'],
    description:
      "Charge, current and voltage; Ohm's law; resistors in series and in parallel; power and energy in the circuits of everyday life.",
    coverImage: a.cover.circuits,
    sloganTutorials: 'Follow the current',
    items: [
      section('Basics', [
        lesson(1, 'Charge and current', {
          video: clip,
          duration: '0:04',
          blocks: [
            text(
              '<p>Electric <b>current</b> is the rate at which charge flows past a point of a wire. Its unit is the ampere: 1 A = 1 C/s.</p>',
            ),
            formula('I = Q / t'),
            point(
              'Direction',
              '<p>#lamp# By convention current flows from + to −, although in metals the moving electrons go the other way.</p>',
              '#4885ed',
            ),
            text('<p>#question# 360 C flow through a lamp in 2 minutes. What is the current?</p>'),
            answer('<p>I = 360 / 120 = <b>3 A</b>.</p>'),
          ],
        }),
        lesson(2, "Voltage and Ohm's law", {
          video: clip,
          duration: '0:04',
          blocks: [
            text(
              '<p>The <b>voltage</b> (potential difference) between two points is the energy given to each coulomb of charge. For many conductors the current is proportional to the voltage:</p>',
            ),
            formula('V = R I'),
            text('<p>The constant <i>R</i> is the <b>resistance</b>, measured in ohms (Ω).</p>'),
            text('<p>#question# A 9 V battery drives 0.3 A through a resistor. What is its resistance?</p>'),
            answer('<p>R = V / I = 9 / 0.3 = <b>30 Ω</b>.</p>'),
          ],
        }),
      ]),
      section('Combining resistors', [
        section('One path', [
          lesson(3, 'Series circuits', {
            video: clip,
            duration: '0:04',
            blocks: [
              text('<p>In <b>series</b> the same current flows through every resistor and the voltages add up.</p>'),
              picture(a.picture.seriesCircuit),
              formula('R<sub>total</sub> = R<sub>1</sub> + R<sub>2</sub> + …'),
              text('<p>#question# In the circuit above, find the current and the voltage across each resistor.</p>'),
              answer(
                '<p>R = 4 + 2 = 6 Ω, so I = 12 / 6 = <b>2 A</b>. V<sub>1</sub> = 4 × 2 = <b>8 V</b>, V<sub>2</sub> = 2 × 2 = <b>4 V</b>; together 12 V.</p>',
              ),
            ],
          }),
        ]),
        section('Several paths', [
          lesson(4, 'Parallel circuits', {
            video: clip,
            duration: '0:04',
            blocks: [
              text(
                '<p>In <b>parallel</b> every branch has the same voltage and the currents add up. The total resistance is smaller than the smallest branch.</p>',
              ),
              picture(a.picture.parallelCircuit),
              formula('1 / R<sub>total</sub> = 1 / R<sub>1</sub> + 1 / R<sub>2</sub> + …'),
              text('<p>#question# Find the total resistance and the battery current of the circuit above.</p>'),
              answer(
                '<p>1/R = 1/6 + 1/3 = 1/2, so R = <b>2 Ω</b> and I = 6 / 2 = <b>3 A</b> (1 A through 6 Ω, 2 A through 3 Ω).</p>',
              ),
            ],
          }),
        ]),
      ]),
      lesson(5, 'Electric power and energy', {
        video: clip,
        duration: '0:04',
        blocks: [
          text('<p>The <b>power</b> delivered to a component is the energy it receives per second:</p>'),
          formula('P = V I = I² R = V² / R'),
          point(
            'Kilowatt-hours',
            '<p>#bell# Electricity bills count energy in kWh: a 1 kW heater running for one hour uses 1 kWh = 3.6 MJ.</p>',
            '#f4c20d',
          ),
          text(
            '<p>#question# A 230 V kettle draws 8.7 A. What is its power, and what energy does it use in 3 minutes?</p>',
          ),
          answer('<p>P = 230 × 8.7 ≈ <b>2 000 W</b>. E = P t = 2 000 × 180 = <b>360 kJ</b> (0.1 kWh).</p>'),
        ],
      }),
    ],
  });
}

/**
 * Calls the three builders anew each time and caches nothing here. The assets must have a clip and
 * a cover under each of the keys kinematics, newton and circuits, besides the author images and
 * the pictures the lessons name.
 */
export function tutorialCourses(assets: DemoAssets): CourseEntry[] {
  // The order matches the idx values 1, 2 and 3, so keep both in step when inserting a course.
  // Together they give 6 + 7 + 5 = 18 lessons, of which 3 + 3 + 2 = 8 have a picture; the seed
  // test asks for at least 12 and 6. A further course needs a nested section, a clip, a text and
  // an answer in each lesson, and stars in ratings.ts whose average differs from the others.
  return [kinematics(assets), newton(assets), circuits(assets)];
}
