// The customer's own details: GET user_details (the User at the top level)
// and the multipart POST edit_profile. A new photo is kept in memory and
// served under /storage/uploads/ until the next reset.
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { toApiUser } from '../fixtures/users';
import { requestOrigin, requireSession, sessionUserId } from '../guards';
import { setPassword } from '../passwords';
import { ok, refuse } from '../reply';
import { findUser } from '../state';
import { parseDay } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/**
 * The largest photo accepted. The message for a photo over the limit states it as 5 Mo, so the two
 * have to change together.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const GENDERS = ['Homme', 'Femme'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign followed by 8 to 15 digits, with no spaces or dashes.
 */
const MOBILE = /^\+\d{8,15}$/;
const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

interface Picture {
  contentType: string;
  extension: string;
  bytes: Buffer;
}

/** The picture's real type from its first bytes; the app always names it image.jpg. */
function sniffPicture(bytes: Buffer): Omit<Picture, 'bytes'> | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  // subarray stops at the end of a short buffer, so a file under 8 bytes simply does not match.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  // Bytes 4 to 7 hold the file's size in a RIFF file and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/** A picture sent as a data address in a text part (what a browser build may send). */
function pictureFromDataUrl(text: string): Buffer | undefined {
  // The type named in the address is not kept; sniffPicture decides it from the decoded bytes, as
  // it does for a file part.
  const match = /^data:image\/[a-z+]+;base64,([A-Za-z0-9+/=]+)$/.exec(text);
  return match === null ? undefined : Buffer.from(match[1] as string, 'base64');
}

/**
 * Returns the message for a bad date or undefined for a good one. 05/03/1990 is turned round into
 * 1990-03-05 for parseDay. The pattern alone would let 31/02/1990 through, so the calendar needs
 * its own test.
 */
function birthDateError(text: string): string | undefined {
  const match = BIRTH_DATE.exec(text);
  if (match === null) return 'dateOfBirth doit être une date JJ/MM/AAAA';
  const time = parseDay(`${match[3]}-${match[2]}-${match[1]}`);
  if (time === undefined) return "dateOfBirth n'est pas une date du calendrier";
  if (time > Date.now()) return 'La date de naissance ne peut pas être dans le futur';
  return undefined;
}

const MULTIPART_FAULTS: Readonly<Record<string, [number, string]>> = {
  FST_REQ_FILE_TOO_LARGE: [413, 'La photo dépasse 5 Mo'],
  FST_FILES_LIMIT: [422, 'Une seule photo est acceptée'],
  FST_FIELDS_LIMIT: [422, 'Trop de champs dans le formulaire'],
  FST_PARTS_LIMIT: [422, 'Trop de parties dans le formulaire'],
};

export async function profileRoutes(customer: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // Awaited so that the plugin is in place before the routes that use isMultipart() and parts().
  // The 13 parts are the 12 fields and the one file; raising one limit means raising the total
  // too.
  await customer.register(multipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 12, parts: 13, fieldSize: 64 * 1024 },
  });
  const session = { onRequest: requireSession(ctx) };

  customer.get('/user_details', session, async (request, reply) => {
    const user = findUser(ctx.state, sessionUserId(request));
    if (user === undefined) return reply.code(404).send(refuse('Utilisateur introuvable'));
    return { status: 1, message: '', user: toApiUser(user, requestOrigin(request)) };
  });

  customer.post('/edit_profile', session, async (request, reply) => {
    if (!request.isMultipart()) {
      return reply.code(415).send(refuse('Le profil est envoyé en multipart/form-data'));
    }
    const fields: Record<string, string> = {};
    let sent: Buffer | undefined;
    let stray: string | undefined;
    try {
      // Every part is read to its end, so the request is drained whatever the answer.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // toBuffer() throws when the file passes the size limit, which leads to the 413 in the
          // catch below.
          const bytes = await part.toBuffer();
          // A file under another name is only noted here and refused after the loop, once the rest
          // of the form has been read.
          if (part.fieldname === 'profile') sent = bytes;
          else stray = part.fieldname;
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (error) {
      // Only the listed limits become answers; any other error is thrown again for Fastify to
      // handle.
      const fault = MULTIPART_FAULTS[(error as { code?: string }).code ?? ''];
      if (fault === undefined) throw error;
      return reply.code(fault[0]).send(refuse(fault[1]));
    }
    if (stray !== undefined) {
      return reply.code(422).send(refuse(`Fichier inattendu : ${stray}`));
    }
    // A file part wins over a text part of the same name. Without a file, a text that is not an
    // image data address is refused, even an empty one.
    if (sent === undefined && fields.profile !== undefined) {
      sent = pictureFromDataUrl(fields.profile);
      if (sent === undefined) {
        return reply.code(422).send(refuse('profile doit être un fichier image'));
      }
    }

    const user = findUser(ctx.state, sessionUserId(request));
    if (user === undefined) return reply.code(404).send(refuse('Utilisateur introuvable'));
    // Faults of form are gathered so that the answer can list them all, with the first one as its
    // message.
    const errors: string[] = [];
    const { type_login, name, gender, email, password, mobile, dateOfBirth } = fields;
    if (type_login !== user.type_login) errors.push('type_login ne correspond pas au compte');
    if (name === undefined) errors.push('name est obligatoire');
    else if (name.length > FieldLimits.name)
      errors.push(`name dépasse ${FieldLimits.name} caractères`);
    if (email !== undefined && email.length > FieldLimits.email) {
      errors.push(`email dépasse ${FieldLimits.email} caractères`);
    }
    // Case is ignored in what is sent, but the spelling from GENDERS is what gets stored: "homme"
    // becomes Homme.
    const genderForm = GENDERS.find((value) => value.toLowerCase() === gender?.toLowerCase());
    if (genderForm === undefined) errors.push('gender doit valoir Homme ou Femme');
    // An omitted email is fine and leaves the stored one alone, but an empty text fails the
    // pattern.
    if (email !== undefined && !EMAIL.test(email)) errors.push("L'adresse e-mail est invalide");
    if (mobile !== undefined && !MOBILE.test(mobile)) {
      errors.push('mobile doit commencer par + et l’indicatif du pays');
    }
    const dateError =
      dateOfBirth === undefined ? 'dateOfBirth est obligatoire' : birthDateError(dateOfBirth);
    if (dateError !== undefined) errors.push(dateError);
    let picture: Picture | undefined;
    if (sent !== undefined) {
      const kind = sniffPicture(sent);
      if (kind === undefined) errors.push("La photo n'est pas une image JPEG, PNG ou WebP");
      else picture = { ...kind, bytes: sent };
    }
    // Nothing has been written to the user or to the uploads yet, so a refused form leaves the
    // profile as it was.
    if (errors.length > 0) {
      return reply.code(422).send({ status: 0, message: errors[0], errors });
    }
    // What the customer typed but the server will not take: a refusal they read.
    if (name === undefined || name.trim() === '') return refuse('Le nom est obligatoire');
    // Checked apart from the faults above, so it goes out as a refusal with HTTP 200 and not as a
    // 422.
    if (password !== undefined && (password.length < 8 || password.length > 40)) {
      return refuse('Le mot de passe doit contenir entre 8 et 40 caractères');
    }
    // An empty email was already refused above, so this catches a Google account that sends none
    // and has none stored.
    if (user.type_login === 'google' && (email ?? user.email) === '') {
      return refuse("L'adresse e-mail est obligatoire");
    }

    if (picture !== undefined) {
      // 8 is the length of "uploads/", which leaves the key used in ctx.state.uploads. A picture
      // stored under any other path is not an upload and has nothing to delete.
      const previous = user.picture.startsWith('uploads/') ? user.picture.slice(8) : undefined;
      if (previous !== undefined) ctx.state.uploads.delete(previous);
      // The random part gives each new photo its own address, so a client that cached the old one
      // does not go on showing it.
      const file = `${user.id}-${randomBytes(6).toString('hex')}.${picture.extension}`;
      ctx.state.uploads.set(file, { contentType: picture.contentType, bytes: picture.bytes });
      user.picture = `uploads/${file}`;
    }
    user.name = name;
    // The casts on gender and birth date hold because a missing value of either was reported as a
    // fault above.
    user.gender = genderForm as string;
    user.dateOfBirth = dateOfBirth as string;
    // Email, mobile and password keep their stored values when they are not sent, unlike name,
    // gender and birth date, which are required.
    if (email !== undefined) user.email = email;
    if (mobile !== undefined) user.mobile = mobile;
    // The next sign-in by phone and password takes it, as after a reset.
    if (password !== undefined) setPassword(user, password);
    return ok({ user: toApiUser(user, requestOrigin(request)) }, 'Profil mis à jour');
  });
}
